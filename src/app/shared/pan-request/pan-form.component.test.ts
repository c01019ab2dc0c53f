import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { UserService } from '../../api/user.service';
import { CorrectionpancardPageModule } from '../../menu/correctionpancard/correctionpancard.module';
import { CorrectionpancardPage } from '../../menu/correctionpancard/correctionpancard.page';
import { NewpancardPageModule } from '../../menu/newpancard/newpancard.module';
import { NewpancardPage } from '../../menu/newpancard/newpancard.page';
import { IntentBridge } from '../../platform/intent-bridge';

const FORM = ['select: Please Select Title', 'input: First Name', 'input: Last Name'];

const PAGES: { name: string; module: Type<unknown>; page: Type<unknown>; fields: string[] }[] = [
  {
    name: 'the application',
    module: NewpancardPageModule,
    page: NewpancardPage,
    fields: [...FORM, 'input: Middle Name', 'select: Please Select Gender'],
  },
  {
    name: 'the correction',
    module: CorrectionpancardPageModule,
    page: CorrectionpancardPage,
    fields: [...FORM, 'input: Middle Name', 'input: Pan Number', 'select: Please Select Gender'],
  },
];

describe('PanFormComponent', () => {
  for (const { name, module, page, fields } of PAGES) {
    it(`${name}: its fields in screen order, in one list above "Continue"`, () => {
      TestBed.configureTestingModule({
        imports: [module],
        providers: [
          provideRouter([]),
          { provide: UserService, useValue: {} },
          { provide: IntentBridge, useValue: {} },
        ],
      });
      const fixture = TestBed.createComponent(page);
      fixture.detectChanges();
      const root = fixture.nativeElement as HTMLElement;

      const shown = Array.from(root.querySelectorAll('ion-input, ion-select')).map((field) =>
        field.tagName === 'ION-INPUT'
          ? `input: ${field.getAttribute('placeholder')}`
          : `select: ${field.querySelector('[slot="label"]')?.textContent?.trim()}`,
      );
      expect(shown).toEqual(fields);
      // Every field stands in the one list, above the button.
      expect(root.querySelectorAll('ion-list > ion-item')).toHaveLength(fields.length);
      expect(root.querySelector('ion-list ~ .actions ion-button')?.textContent?.trim()).toBe(
        'Continue',
      );
    });
  }
});
