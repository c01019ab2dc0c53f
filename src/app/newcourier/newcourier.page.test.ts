/*
 * Renders the courier booking page through its real module and compares the order of its inputs
 * and selects with a fixed list. A stub service answers with no states, so the lists stay empty
 * and the fields alone are checked. A helper turns each rendered field into one text, so a moved,
 * missing or doubled field shows in the comparison.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { of } from 'rxjs';

import { UserService } from '../api/user.service';
import { NewcourierPageModule } from './newcourier.module';
import { NewcourierPage } from './newcourier.page';

/** Each field of the form as the agent meets it, top to bottom: a placeholder or a label. */
function fieldsInOrder(root: HTMLElement): string[] {
  // The query returns document order, so fields inside the address blocks fall in place among the
  // page's own. A field without its text reads `input: null` or `select: undefined`.
  return Array.from(root.querySelectorAll('ion-input, ion-select')).map((field) =>
    field.tagName === 'ION-INPUT'
      ? `input: ${field.getAttribute('placeholder')}`
      : `select: ${field.querySelector('[slot="label"]')?.textContent?.trim()}`,
  );
}

describe('NewcourierPage', () => {
  it('shows the consignee and return address blocks each in its place among the fields', () => {
    // The page writes the state list it loaded.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The stub has `getState` alone, which `ngOnInit` calls; a test that chooses a state needs
    // `getCity` too.
    TestBed.configureTestingModule({
      imports: [NewcourierPageModule],
      providers: [
        provideRouter([]),
        { provide: UserService, useValue: { getState: () => of({ data: [] }) } },
      ],
    });
    const fixture = TestBed.createComponent(NewcourierPage);
    // The first change detection runs `ngOnInit` and draws the template; before it there are no
    // fields to find.
    fixture.detectChanges();

    // Length and order both count, so the repeated mobile number text stands for two inputs.
    expect(fieldsInOrder(fixture.nativeElement)).toEqual([
      'select: Please Select Courier Type',
      'input: Please Enter Consignee Name',
      'input: Please Enter Mobile Number',
      'input: Please Enter Mobile Number',
      'input: Please Enter Consignee Address 1',
      'input: Please Enter Consignee Address 2',
      'input: Please Enter Consignee Address 3',
      'select: Please Select State',
      'select: Please Select City',
      'input: Please Enter Pincode',
      'input: Please Enter Return Address 1',
      'input: Please Enter Return Address 2',
      'input: Please Enter Return Address 3',
      'select: Please Select Return State',
      'select: Please Select Return City',
      'input: Please Enter Return Pincode',
      'input: Please Enter Return Phone',
      'input: Please Enter Return mobile',
      'select: Please Select Return Courier Type',
      'input: Please Enter Product Name',
      'input: Please Enter GST Number',
      'input: Please Enter Pieces',
      'input: Please Enter Actual Weight',
      'input: Please Enter Declared Value',
      'input: Please Enter Collectible Value',
    ]);
  });
});
