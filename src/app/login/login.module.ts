import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';

import { UiKitModule } from '../shared/ui-kit.module';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

@NgModule({
  imports: [CommonModule, FormsModule, ReactiveFormsModule, UiKitModule, LoginPageRoutingModule],
  declarations: [LoginPage],
})
export class LoginPageModule {}
