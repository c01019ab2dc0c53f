import { provideHttpClient } from '@angular/common/http';
import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { INTENT_BRIDGE_PROVIDERS } from './platform/intent-bridge-providers';
import { registerIcons } from './shared/icons';
import { provideUiKitRoot } from './shared/ui-kit-root';

registerIcons();

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    AppRoutingModule,
    IonApp,
    IonButton,
    IonRouterOutlet,
    IonMenu,
    IonMenuToggle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
  ],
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
