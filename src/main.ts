import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import * as start from './app/routing/start-loaders';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

// Every start opens on the login form: its code is fetched while the app starts rather
// than once the router asks for it, which then gets the module from this one fetch.
void start.login();

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err: unknown) => console.error(err));
