/*
 * Starts the app in the browser: declares and bootstraps the root component and sets up the
 * providers shared by the whole app, among them the HTTP client that the service client posts
 * through. The route table comes in with the routing module, and Ionic's reuse strategy takes the
 * place of the router's default one.
 */
import { provideHttpClient } from '@angular/common/http';
import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { INTENT_BRIDGE_PROVIDERS } from './platform/intent-bridge-providers';
import { provideUiKitRoot } from './shared/ui-kit-root';

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, AppRoutingModule, IonApp, IonRouterOutlet],
  providers: [
    // Pages keep plain fields set from reply callbacks: zone-based change detection.
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideUiKitRoot(),
    provideHttpClient(),
    INTENT_BRIDGE_PROVIDERS,
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
