import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';

import { AlertLineModule } from '../shared/alert-line/alert-line.module';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

// The login form is the first thing every start draws, so its module takes only the three
// kit parts it shows rather than the whole UI-kit module (selects, overlays, cards...).
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonContent,
    IonItem,
    IonInput,
    AlertLineModule,
    LoginPageRoutingModule,
  ],
  declarations: [LoginPage],
})
export class LoginPageModule {}
