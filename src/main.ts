import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

// Every start opens on the login form: its code is fetched while the app starts rather
// than once the router asks for it, which then gets the module from this one fetch.
void import('./app/login/login.module');

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err: unknown) => console.error(err));
