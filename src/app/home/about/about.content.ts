// What the About screens say: who produced the app, who reviewed it and took its photos, what
// it rests on, and how to reach the maker and the emergency services. Every item only the
// publisher can give comes from publisher.content.ts, and the photo credits from the pictures'
// list beside it (publisher-pictures.content.ts); each shows as missing until given.

import { GUIDELINES_INDEX, RESUSCITATION_COUNCIL } from '../../first-aid/shared/guidelines.content';
import {
  em,
  heading,
  lineBreak,
  list,
  notice,
  paragraph,
  picture,
  strong,
  supplied,
  suppliedItalic,
  tel,
  web,
  type Run,
  type SectionCard,
} from '../be-prepared/section/section-content.model';
import { PUBLISHER_PICTURES, type PublisherPicture } from './publisher-pictures.content';
import { MAKER_NAME, PUBLISHER, publisherText, type CreditedPerson } from './publisher.content';
import {
  AUSTRALIAN_MUSEUM,
  HEALTHDIRECT,
  KIDS_HEALTH_INFO,
  NSW_POISONS_INFORMATION,
  REPTILE_DATABASE,
  WHO_SNAKEBITE_PLATFORM,
} from './sources.content';

/** The three section names, as the addresses give them. */
export type AboutSectionName = 'credits' | 'references' | 'contact';

/** The owners of the three partner logos, as the picture's alternative text names them. */
export const PARTNER_LOGOS_ALT = [
  MAKER_NAME,
  publisherText(PUBLISHER.venomResearchUnit),
  publisherText(PUBLISHER.healthDepartment),
].join(' | ');

/** A credited person: the name, then, on a new line, the institution or subject in italics. */
const credited = ({ name, detail }: CreditedPerson): readonly Run[] => [
  supplied(name),
  lineBreak,
  suppliedItalic(detail),
];

/**
 * The photo credits, drawn from the list of the pictures the publisher supplies: one entry for
 * each credit and licence, with what its pictures show in italics under the credit and the
 * licence under that; the pictures whose credit or licence is not given yet as one missing item.
 */
export function photoCredits(pictures: readonly PublisherPicture[]): readonly (readonly Run[])[] {
  const credited = new Map<string, { credit: string; licence: string; shows: string[] }>();
  let uncredited = 0;
  for (const picture of pictures) {
    const credit = picture.credit?.trim();
    const licence = picture.licence?.trim();
    if (!credit || !licence) {
      uncredited++;
      continue;
    }
    const key = JSON.stringify([credit, licence]);
    const entry = credited.get(key) ?? { credit, licence, shows: [] };
    entry.shows.push(picture.shows);
    credited.set(key, entry);
  }
  const entries: (readonly Run[])[] = [...credited.values()].map(({ credit, licence, shows }) => [
    credit,
    lineBreak,
    em(shows.join('; ')),
    lineBreak,
    licence,
  ]);
  if (uncredited > 0) {
    const pictureCount = uncredited === 1 ? '1 picture' : `${uncredited} pictures`;
    entries.push([
      supplied({
        describes: `the credit and licence of ${pictureCount}`,
        value: null,
        form: 'text',
      }),
    ]);
  }
  return entries;
}

export const ABOUT_US: SectionCard = {
  blocks: [
    picture('./assets/img/partner-logos.svg', PARTNER_LOGOS_ALT),
    paragraph([
      'The Australian Quilbara App, which incorporates a first aid guide to Australian ' +
        'venomous creatures, was produced by ' +
        MAKER_NAME +
        ' with the help of ',
      supplied(PUBLISHER.venomResearchUnit),
      ' and ',
      supplied(PUBLISHER.healthDepartment),
      ', for free download by the public.',
    ]),
    paragraph(
      'The app is designed to assist the general public. It is no substitute for professional ' +
        'first aid training and is intended as a reference only. For urgent medical advice or ' +
        'help, call 000.',
    ),
  ],
};

export const ABOUT_SECTIONS: Readonly<Record<AboutSectionName, SectionCard>> = {
  credits: {
    heading: 'Credits',
    blocks: [
      notice(
        MAKER_NAME +
          ' thanks its partners and all the people who have created and reviewed the content ' +
          'of the Australian Quilbara App since its launch.',
      ),
      heading('Fourth Edition Review Contributions:'),
      list('nolist', ...PUBLISHER.fourthEditionReviewers.map(credited)),
      heading('Third, Second and First edition review contributions:'),
      list('nolist', ...PUBLISHER.earlierEditionReviewers.map(credited)),
      heading('Photos credited to:'),
      list('nolist', ...photoCredits(PUBLISHER_PICTURES)),
      paragraph([
        'Australian Quilbara App, fourth edition. ',
        supplied(PUBLISHER.trademarkNotice),
        ' ',
        supplied(PUBLISHER.companyDetails),
        ' Date of preparation: ',
        supplied(PUBLISHER.preparationDate),
        '. ',
        supplied(PUBLISHER.documentCode),
      ]),
      paragraph(
        'All rights reserved. No part of this guide may be reproduced in any form without the ' +
          'written permission of ' +
          MAKER_NAME +
          '.',
      ),
    ],
  },

  references: {
    heading: 'References',
    blocks: [
      paragraph(
        'The guidelines and web sites below are checked against their current versions before each release.',
      ),
      list(
        'square',
        [
          'NSW Poisons Information Centre, Sydney Children’s Hospitals Network: envenomation ',
          web(NSW_POISONS_INFORMATION),
        ],
        ['Australian Museum: dangerous Australian animals ', web(AUSTRALIAN_MUSEUM)],
        ['The Reptile Database: Australian reptiles ', web(REPTILE_DATABASE)],
        [
          'Australian Resuscitation Council (ANZCOR) Guidelines',
          lineBreak,
          '3, 4, 5, 6, 7, 8; 9.1.1; 9.2.7; 9.4.1; 9.4.2; 9.4.3; 9.4.5 and 9.4.6 (now merged as 9.4.5, First aid management of marine envenomation); 9.4.7; 9.4.8.',
          lineBreak,
          web(GUIDELINES_INDEX),
        ],
        [
          'Australasian Society of Clinical Immunology and Allergy (ASCIA): first aid plan for anaphylaxis',
        ],
        [supplied(PUBLISHER.venomResearchUnit), ' ', supplied(PUBLISHER.venomResearchUnitSite)],
        ['healthdirect ', web(HEALTHDIRECT)],
        [
          'The Royal Children’s Hospital Melbourne, Kids Health Info fact sheets: ',
          web(KIDS_HEALTH_INFO, 'CPR for babies under 12 months'),
          ' and ',
          web(KIDS_HEALTH_INFO, 'CPR for children over 12 months'),
        ],
        [
          'Clinical Toxinology Resources, University of Adelaide ',
          supplied(PUBLISHER.clinicalToxinologySite),
        ],
        [supplied(PUBLISHER.antivenomHandbook)],
        [
          'World Health Organization: Snakebite Information and Data Platform, snake antivenoms ',
          web(WHO_SNAKEBITE_PLATFORM),
        ],
      ),
    ],
  },

  contact: {
    heading: 'Contact Information',
    blocks: [
      paragraph([
        MAKER_NAME,
        lineBreak,
        supplied(PUBLISHER.makerStreetAddress),
        lineBreak,
        strong('Ph: '),
        supplied(PUBLISHER.makerSwitchboard),
        lineBreak,
        'Medical Information',
        lineBreak,
        strong('Ph: '),
        supplied(PUBLISHER.makerMedicalInformation),
      ]),
      heading('Australian Emergency Contacts'),
      paragraph([
        'Police, Ambulance or Fire Services',
        lineBreak,
        tel('000', 'Ph 000', true),
        lineBreak,
        'National Poisons Information Centre (24 hours, Australia-wide)',
        lineBreak,
        tel('13 11 26', 'Ph 13 11 26', true),
      ]),
      heading('Websites'),
      list(
        'nolist',
        ['Australian Quilbara: (for healthcare professionals) ', supplied(PUBLISHER.appSite)],
        [MAKER_NAME + ': ', supplied(PUBLISHER.makerSite)],
        [supplied(PUBLISHER.venomResearchUnit), ': ', supplied(PUBLISHER.venomResearchUnitSite)],
        ['Australian Resuscitation Council: ', web(RESUSCITATION_COUNCIL)],
      ),
    ],
  },
};
