import { DOCUMENT } from '@angular/common';
import {
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { initialize } from '@ionic/core/components';

/**
 * The kit's root set-up with its default settings, as `provideIonicAngular({})` makes it,
 * less its modal and popover controllers: the app opens no modal or popover from code,
 * and those two put about 70 kB into the start-up bundle. (Select overlays are the kit's
 * own and come with the select, in the page chunks.)
 *
 * One setting differs from the defaults: the kit's keyboard scroll assist is off. The kit
 * runs it only in a mobile browser, never in the phone's web view, where it scrolls a
 * focused field above a keyboard it assumes, a second after the focus; a line shown in
 * that second (a quick refusal of the form just sent) was carried back out of view.
 */
export function provideUiKitRoot(): EnvironmentProviders {
  const config = { scrollAssist: false };
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // The kit hides elements it has not set up yet unless the page says they are custom elements.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
