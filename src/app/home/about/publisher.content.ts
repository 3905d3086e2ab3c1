/*
 * TO BE SUPPLIED BY THE PUBLISHER
 *
 * Every item of the About and Be Prepared screens that only the publisher can give: people's
 * names, partner organisations, the maker's street address, telephone numbers, web addresses,
 * company details, the date of preparation and the document code. Nothing here may be guessed:
 * until the publisher gives an item, its `value` stays null and the screens show it as
 * "[To be supplied by the publisher: …]", so that a missing item can never pass for a real one.
 *
 * To supply an item, set its `value`. Telephone numbers are written as they are dialled
 * (digits and spaces, e.g. "03 9000 0000"); web addresses in full, starting "https://".
 *
 * The only file that holds these items; the pictures the publisher supplies, with their credits
 * and licences, are listed beside it (publisher-pictures.content.ts). A release build refuses to
 * build while an item here is missing (tools/release-check.mjs). The emergency number 000 and the
 * Poisons Information Centre's 13 11 26 are real and stand in the screens' own content.
 */

/** One item the publisher gives. */
export interface PublisherItem {
  /** What the item is, as the mark of a missing item names it. */
  readonly describes: string;
  /** The item once given; null until then. */
  readonly value: string | null;
  /** How it is shown once given: plain text, a telephone link or an outside link. */
  readonly form: 'text' | 'tel' | 'web';
}

/** A person credited with their institution. */
export interface CreditedPerson {
  readonly name: PublisherItem;
  /** The institution. */
  readonly detail: PublisherItem;
}

const toBeSupplied = (describes: string, form: PublisherItem['form'] = 'text'): PublisherItem => ({
  describes,
  value: null,
  form,
});

const people = (
  count: number,
  role: string,
  name: string,
  detail: string,
): readonly CreditedPerson[] =>
  Array.from({ length: count }, (_, i) => ({
    name: toBeSupplied(`${role} ${i + 1}, ${name}`),
    detail: toBeSupplied(`${role} ${i + 1}, ${detail}`),
  }));

/** The mark shown for an item that has not been given. */
export function missingMark(item: PublisherItem): string {
  return `[To be supplied by the publisher: ${item.describes}]`;
}

/** The item's text, or the mark that says it is missing. */
export function publisherText(item: PublisherItem): string {
  return item.value ?? missingMark(item);
}

/** The maker, named as the app's leaving-the-app messages name it. */
export const MAKER_NAME = 'Dervalis';

export const PUBLISHER = {
  // Partners
  venomResearchUnit: toBeSupplied('name of the venom research unit'),
  venomResearchUnitSite: toBeSupplied('web address of the venom research unit', 'web'),
  healthDepartment: toBeSupplied('name of the Australian Government’s health department'),

  // The maker
  makerStreetAddress: toBeSupplied('Dervalis’s street address'),
  makerSwitchboard: toBeSupplied('Dervalis’s switchboard telephone number', 'tel'),
  makerMedicalInformation: toBeSupplied('Dervalis’s medical information telephone number', 'tel'),
  makerSite: toBeSupplied('web address of Dervalis’s web site', 'web'),
  appSite: toBeSupplied('web address of the Australian Quilbara web site', 'web'),

  // The edition notice
  trademarkNotice: toBeSupplied('ownership and trademark notice'),
  companyDetails: toBeSupplied('Dervalis’s company details'),
  preparationDate: toBeSupplied('date of preparation'),
  documentCode: toBeSupplied('document code'),

  // References whose address has not been checked
  clinicalToxinologySite: toBeSupplied(
    'checked web address of the clinical toxinology resource',
    'web',
  ),

  // A printed reference
  antivenomHandbook: toBeSupplied(
    'the clinician’s handbook on Australian venomous bites and stings and antivenom: authors, title, publisher and year',
  ),

  // Credits
  fourthEditionReviewers: people(5, 'fourth edition reviewer', 'name and title', 'institution'),
  earlierEditionReviewers: people(7, 'earlier edition reviewer', 'name and title', 'institution'),
  // The photo credits come from the pictures' own list (publisher-pictures.content.ts).
} as const;
