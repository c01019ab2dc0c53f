/*
 * Declares the sign-up page, which is not standalone, and brings in its routes and the form and
 * kit parts for its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { UiKitModule } from '../shared/ui-kit.module';
import { SignupPageRoutingModule } from './signup-routing.module';
import { SignupPage } from './signup.page';

@NgModule({
  imports: [CommonModule, FormsModule, UiKitModule, SignupPageRoutingModule],
  declarations: [SignupPage],
})
export class SignupPageModule {}
