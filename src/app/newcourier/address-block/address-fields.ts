import { CourierFields } from '../../api/courier-booking';

/** One address of a booking, as its block shows it; each field a text, unset until first set. */
export interface AddressFields {
  line1?: string | null;
  line2?: string | null;
  line3?: string | null;
  /** A state row's `id`, as text. */
  state?: string | null;
  /** A city row's `id`, as text. */
  city?: string | null;
  pincode?: string | null;
}

/** Which of the page's fields holds each field of one address. */
type AddressNames = Record<keyof AddressFields, keyof CourierFields>;

/**
 * One address of the booking page under the block's names: each field reads and writes the
 * page's own field that `names` gives, so the page keeps the fields the booking is built from.
 */
export function addressFields(page: CourierFields, names: AddressNames): AddressFields {
  const view: AddressFields = {};
  for (const [field, name] of Object.entries(names) as [
    keyof AddressFields,
    keyof CourierFields,
  ][]) {
    Object.defineProperty(view, field, {
      get: () => page[name],
      set: (value: string | null | undefined) => (page[name] = value),
      enumerable: true,
    });
  }
  return view;
}
