/** Spider details texts, one block per spider group of the spiders menu. */
import { ContentBlock, list, paragraph } from '../../components/rich-text/rich-text.model';
import { INFORMATION, SIGNS_AND_SYMPTOMS } from './shared.content';

export type SpiderId = 'funnelWeb' | 'redbackSpider' | 'otherSpiders';

/** The first spiders menu entry; its block stands in for ids without one. */
export const DEFAULT_SPIDER_ID: SpiderId = 'funnelWeb';

export const SPIDER_CONTENT: Readonly<Record<SpiderId, ContentBlock>> = {
  funnelWeb: [
    INFORMATION,
    paragraph(
      'Funnel-web spiders live in eastern and south-eastern Australia, including Victoria, Tasmania and the Gawler Ranges of South Australia. The most dangerous species live in eastern New South Wales and south-east Queensland.',
    ),
    paragraph(
      'Mouse spiders live all over mainland Australia, and trapdoor spiders all over Australia. They are also big black spiders and are easily mistaken for funnel-web spiders.',
    ),
    paragraph(
      'Australian tarantulas (whistling or barking spiders) are large and often dark: unless you are sure, give the funnel-web first aid.',
    ),
    paragraph(
      'Treat a bite from any big black spider as dangerous at once and call 000: it may be life-threatening, particularly in children.',
    ),
    SIGNS_AND_SYMPTOMS,
    paragraph(
      'Bites are generally very painful, and symptoms can start within minutes. Symptoms may include:',
    ),
    list(
      'Tingling around the mouth',
      'Nausea, vomiting or abdominal pain',
      'Drooling (a lot of saliva)',
      'Heavy sweating',
      'Raised hair or goose bumps',
      'Muscle twitching',
      'A racing heart and high blood pressure',
      'Difficulty breathing',
      'Confusion leading to unconsciousness',
      'Convulsions (fits)',
    ),
  ],
  redbackSpider: [
    INFORMATION,
    paragraph(
      'Redback spiders and cupboard spiders live throughout Australia and are closely related.',
    ),
    paragraph(
      'The red stripe on its back marks the redback, although the stripe may show other colours, such as orange. The cupboard spider looks similar but has no red stripe.',
    ),
    paragraph(
      'The redback lives in urban areas and builds its untidy webs in dry, sheltered places under objects such as rocks, logs, outdoor furniture and sheds.',
    ),
    paragraph('Cupboard spiders live in and around houses.'),
    SIGNS_AND_SYMPTOMS,
    paragraph(
      'The bite itself may feel like no more than a pinprick, but it usually goes on to cause:',
    ),
    list(
      'Pain at the bite site, which may grow worse, with the area becoming hot, red and swollen',
      'Nausea or vomiting',
      'Abdominal or chest pain',
      'Sweating',
      'Swollen glands near the bite',
      'Feeling unwell',
    ),
    paragraph('Cupboard spider bites are similar, but usually less severe.'),
  ],
  otherSpiders: [
    INFORMATION,
    paragraph(
      'White tail spiders and huntsman spiders live throughout Australia. Like most other Australian spiders, their bites are painful but rarely cause serious illness. If the spider was big and black, or you are not sure what it was, give the first aid for a funnel-web bite.',
    ),
    SIGNS_AND_SYMPTOMS,
    paragraph(
      'Huntsman spider bites usually cause local pain and sometimes swelling; occasionally they cause nausea, headache or a racing heart.',
    ),
    paragraph(
      'Orb-weaving spider bites usually cause local pain, and occasionally numbness or swelling around the bite.',
    ),
    paragraph(
      'Wolf spider bites usually cause local pain, and occasionally redness, swelling or itching around the bite.',
    ),
    paragraph(
      'Tarantula (whistling or barking spider) bites can cause severe local pain because of their large fangs, and occasionally nausea or vomiting.',
    ),
    paragraph(
      'Black house spider bites usually cause local pain and swelling, and occasionally nausea, vomiting, sweating and headache.',
    ),
    paragraph(
      'White tail spider bites usually cause local burning pain, sometimes followed by a red mark, swelling or itching that may last several days. They have not been shown to cause skin ulcers.',
    ),
  ],
};
