/*
 * Shows the baseline's sign-in form and, once the service accepts the login, moves on to the tabs.
 * Two-way bindings keep the component's fields in step with the inputs, and the button's click
 * posts them as they stand. The page sits at the module's empty path, so the route that loads the
 * module decides its address.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { Router, RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';

// Same address as the app's production build, so one request route answers both.
const LOGIN_URL =
  'https://api.vesko.in/service_api/App_Application/index.php/api/authentication/login';

@Component({
  selector: 'app-login',
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Sign in</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-item>
        <ion-input
          type="email"
          placeholder="Email"
          aria-label="Email"
          [(ngModel)]="email"
        ></ion-input>
      </ion-item>
      <ion-item>
        <ion-input
          type="password"
          placeholder="Password"
          aria-label="Password"
          [(ngModel)]="password"
        ></ion-input>
      </ion-item>
      <ion-button expand="block" (click)="login()">Login</ion-button>
    </ion-content>
  `,
  standalone: false,
})
export class LoginPage {
  email = '';
  password = '';

  constructor(private readonly router: Router) {}

  async login(): Promise<void> {
    // A text/plain body keeps this cross-origin POST a simple request, so the browser sends no
    // preflight ahead of it.
    const reply = await fetch(LOGIN_URL, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: JSON.stringify({ email: this.email, password: this.password }),
    }).then((response) => response.json());
    // A null reply or a falsy status leaves the form up with no message.
    if (reply?.status) await this.router.navigateByUrl('/tabs');
  }
}

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    RouterModule.forChild([{ path: '', component: LoginPage }]),
  ],
  declarations: [LoginPage],
})
export class LoginPageModule {}
