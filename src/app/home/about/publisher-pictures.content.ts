/*
 * PICTURES TO BE SUPPLIED BY THE PUBLISHER
 *
 * Every picture the app ships that only the publisher can give: the creatures' photographs and
 * the menu tiles, the first aid cards' and the Be Prepared sections' pictures, and the partners'
 * logos. Until the publisher gives one, the file is a placeholder made by a script in
 * tools/media/ that says so on its face ("Placeholder picture") and carries the script's mark
 * inside the file (in the JPEG's EXIF description, or the SVG's own "Placeholder logos" line).
 *
 * To supply a picture:
 * 1. save the licensed picture under exactly the same file name (src/assets/img/README.md says
 *    how to size it); a picture saved over the placeholder has no mark, so the scripts keep it
 *    and the release check sees it as the publisher's;
 * 2. set its `credit` (as the licence asks it to be given, e.g. "Jane Citizen") and its
 *    `licence` (e.g. "CC BY 4.0", "used with permission of the Australian Museum").
 *
 * The About screen's photo credits are drawn from this list. A release build
 * (`npm run build`, tools/release-check.mjs) refuses to build while any picture here is still a
 * placeholder or has no credit or licence, and while any shipped file not listed here carries a
 * placeholder's mark.
 */

/** A picture the publisher supplies. */
export interface PublisherPicture {
  /** The file, below src/ (the address the app shows it at, without the leading "./"). */
  readonly file: string;
  /** What the picture shows. */
  readonly shows: string;
  /** Whom the picture is credited to, as its licence asks; null until supplied. */
  readonly credit: string | null;
  /** The licence it is used under; null until supplied. */
  readonly licence: string | null;
}

export const PUBLISHER_PICTURES: readonly PublisherPicture[] = [
  {
    file: 'assets/img/snakes/broad-headed-snake.jpg',
    shows: 'Broad-headed snake (Hoplocephalus bungaroides), photo 1 of 2',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/snakes/broad-headed-snake-2.jpg',
    shows: 'Broad-headed snake (Hoplocephalus bungaroides), photo 2 of 2',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/snakes/butlers-mulga-snake.jpg',
    shows: 'Butler’s mulga snake (Pseudechis butleri)',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/snakes/colletts-snake.jpg',
    shows: 'Collett’s snake (Pseudechis colletti), photo 1 of 3',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/snakes/colletts-snake-2.jpg',
    shows: 'Collett’s snake (Pseudechis colletti), photo 2 of 3',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/snakes/colletts-snake-3.jpg',
    shows: 'Collett’s snake (Pseudechis colletti), photo 3 of 3',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/snakes/common-copperhead-snake.jpg',
    shows: 'Common copperhead snake (Austrelaps superbus), photo 1 of 2',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/snakes/common-copperhead-snake-2.jpg',
    shows: 'Common copperhead snake (Austrelaps superbus), photo 2 of 2',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/snakes/common-death-adder-snake.jpg',
    shows: 'Common death adder snake (Acanthophis antarcticus), photo 1 of 2',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/snakes/common-death-adder-snake-2.jpg',
    shows: 'Common death adder snake (Acanthophis antarcticus), photo 2 of 2',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/snakes/common-taipan-snake.jpg',
    shows: 'Common taipan snake (Oxyuranus scutellatus), photo 1 of 2',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/snakes/common-taipan-snake-2.jpg',
    shows: 'Common taipan snake (Oxyuranus scutellatus), photo 2 of 2',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/snakes/desert-death-adder-snake.jpg',
    shows: 'Desert death adder snake (Acanthophis pyrrhus)',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/snakes/dugite-snake.jpg',
    shows: 'Dugite snake (Pseudonaja affinis), photo 1 of 2',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/snakes/dugite-snake-2.jpg',
    shows: 'Dugite snake (Pseudonaja affinis), photo 2 of 2',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/snakes/eastern-brown-snake.jpg',
    shows: 'Eastern brown snake (Pseudonaja textilis), photo 1 of 2',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/snakes/eastern-brown-snake-2.jpg',
    shows: 'Eastern brown snake (Pseudonaja textilis), photo 2 of 2',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/snakes/five-ringed-brown-snake.jpg',
    shows: 'Five-ringed brown snake (Pseudonaja modesta)',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/snakes/highlands-copperhead-snake.jpg',
    shows: 'Highland copperhead snake (Austrelaps ramsayi), photo 1 of 2',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/snakes/highlands-copperhead-snake-2.jpg',
    shows: 'Highland copperhead snake (Austrelaps ramsayi), photo 2 of 2',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/snakes/ingrams-snake.jpg',
    shows: 'Ingram’s snake (Pseudonaja ingrami), photo 1 of 2',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/snakes/ingrams-snake-2.jpg',
    shows: 'Ingram’s snake (Pseudonaja ingrami), photo 2 of 2',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/snakes/inland-taipan-snake.jpg',
    shows: 'Inland taipan snake (Oxyuranus microlepidotus)',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/snakes/mulga-snake.jpg',
    shows: 'Mulga snake (Pseudechis australis), photo 1 of 2',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/snakes/mulga-snake-2.jpg',
    shows: 'Mulga snake (Pseudechis australis), photo 2 of 2',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/snakes/northern-death-adder-snake.jpg',
    shows: 'Northern death adder snake (Acanthophis praelongus)',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/snakes/pale-headed-snake.jpg',
    shows: 'Pale-headed snake (Hoplocephalus bitorquatus), photo 1 of 2',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/snakes/pale-headed-snake-2.jpg',
    shows: 'Pale-headed snake (Hoplocephalus bitorquatus), photo 2 of 2',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/snakes/patch-nosed-brown-snake.jpg',
    shows: 'Patch-nosed brown snake (Pseudonaja aspidorhyncha)',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/snakes/peninsula-brown-snake.jpg',
    shows: 'Peninsula brown snake (Pseudonaja inframacula)',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/snakes/pygmy-copperhead-snake.jpg',
    shows: 'Pygmy copperhead snake (Austrelaps labialis)',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/snakes/red-bellied-black-snake.jpg',
    shows: 'Red-bellied black snake (Pseudechis porphyriacus), photo 1 of 2',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/snakes/red-bellied-black-snake-2.jpg',
    shows: 'Red-bellied black snake (Pseudechis porphyriacus), photo 2 of 2',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/snakes/rough-scaled-snake.jpg',
    shows: 'Rough-scaled snake (Tropidechis carinatus), photo 1 of 2',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/snakes/rough-scaled-snake-2.jpg',
    shows: 'Rough-scaled snake (Tropidechis carinatus), photo 2 of 2',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/snakes/spotted-blue-bellied-black-snake.jpg',
    shows: 'Spotted/blue-bellied black snake (Pseudechis guttatus), photo 1 of 2',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/snakes/spotted-blue-bellied-black-snake-2.jpg',
    shows: 'Spotted/blue-bellied black snake (Pseudechis guttatus), photo 2 of 2',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/snakes/spotted-brown-snake.jpg',
    shows: 'Spotted brown snake (Pseudonaja guttata)',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/snakes/stephens-banded-snake.jpg',
    shows: 'Stephens’ banded snake (Hoplocephalus stephensii), photo 1 of 2',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/snakes/stephens-banded-snake-2.jpg',
    shows: 'Stephens’ banded snake (Hoplocephalus stephensii), photo 2 of 2',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/snakes/tiger-snake.jpg',
    shows: 'Tiger snake (Notechis scutatus), photo 1 of 2',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/snakes/tiger-snake-2.jpg',
    shows: 'Tiger snake (Notechis scutatus), photo 2 of 2',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/snakes/tropical-brown-snake.jpg',
    shows: 'Tropical brown snake (Pseudonaja nuchalis)',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/snakes/western-brown-snake.jpg',
    shows: 'Western brown snake/gwardar (Pseudonaja mengdeni), photo 1 of 2',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/snakes/western-brown-snake-2.jpg',
    shows: 'Western brown snake/gwardar (Pseudonaja mengdeni), photo 2 of 2',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/snakes/central-ranges-taipan-snake.jpg',
    shows: 'Central Ranges taipan snake (Oxyuranus temporalis)',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/snakes/sea-snake.jpg',
    shows: 'Sea snakes (Hydrophiinae), photo 1 of 2',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/snakes/sea-snake-2.jpg',
    shows: 'Sea snakes (Hydrophiinae), photo 2 of 2',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/spiders/funnel-web-spider.jpg',
    shows: 'Funnel-web spider (Funnel-web and other big black spiders)',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/spiders/mouse-spider.jpg',
    shows: 'Mouse spider (Funnel-web and other big black spiders)',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/spiders/red-back-spider.jpg',
    shows: 'Redback spider (Redback and Cupboard spiders)',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/spiders/cupboard-spider.jpg',
    shows: 'Cupboard spider (Redback and Cupboard spiders)',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/spiders/white-tailed-spider.jpg',
    shows: 'White tail spider (Other spiders)',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/spiders/huntsman-spider.jpg',
    shows: 'Huntsman spider (Other spiders)',
    credit: null,
    licence: null,
  },
  { file: 'assets/img/aquatic/stingray.jpg', shows: 'Stingray ()', credit: null, licence: null },
  {
    file: 'assets/img/aquatic/stonefish.jpg',
    shows: 'Stonefish (Stinging fish)',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/aquatic/lionfish.jpg',
    shows: 'Lionfish (Stinging fish)',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/aquatic/blue-ringed-octopus.jpg',
    shows: 'Blue-ringed octopus (Hapalochlaena spp.)',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/aquatic/cone-snail.jpg',
    shows: 'Cone snail (Conus spp.)',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/aquatic/platypus.jpg',
    shows: 'Platypus (Ornithorhynchus anatinus)',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/jellyfish/box-jellyfish.jpg',
    shows: 'Box jellyfish (Chironex fleckeri)',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/jellyfish/irukandji-jellyfish.jpg',
    shows: 'Irukandji jellyfish ()',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/jellyfish/jimble-jellyfish.jpg',
    shows: 'Jimble (Jimble & Morbakka jellyfish)',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/jellyfish/morbakka-jellyfish.jpg',
    shows: 'Morbakka (Jimble & Morbakka jellyfish)',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/jellyfish/bluebottle.jpg',
    shows: 'Bluebottle (Bluebottle & other jellyfish)',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/jellyfish/hair-jelly.jpg',
    shows: 'Hair Jelly (Bluebottle & other jellyfish)',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/jellyfish/sea-nettle.jpg',
    shows: 'Sea Nettle (Chrysaora spp.)',
    credit: null,
    licence: null,
  },
  { file: 'assets/img/crawlies/tick.jpg', shows: 'Ticks ()', credit: null, licence: null },
  {
    file: 'assets/img/crawlies/scorpion.jpg',
    shows: 'Scorpion (Scorpions & Centipedes)',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/crawlies/centipede.jpg',
    shows: 'Centipede (Scorpions & Centipedes)',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/crawlies/leach.jpg',
    shows: 'Leeches (Hirudinida)',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/crawlies/queen-bull-ant.jpg',
    shows: 'Queen bull ant (Insects)',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/crawlies/honeybee.jpg',
    shows: 'Honeybee (Insects)',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/crawlies/european-wasp.jpg',
    shows: 'European Wasp (Insects)',
    credit: null,
    licence: null,
  },
  { file: 'assets/img/crawlies/bees.jpg', shows: 'Bees (Apiformes)', credit: null, licence: null },
  {
    file: 'assets/img/crawlies/wasp.jpg',
    shows: 'European Wasp (Vespula germanica)',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/snakes/preview.jpg',
    shows: 'Snakes (menu tile)',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/spiders/preview.jpg',
    shows: 'Spiders (menu tile)',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/aquatic/preview.jpg',
    shows: 'Aquatic Creatures (menu tile)',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/jellyfish/preview.jpg',
    shows: 'Jellyfish (menu tile)',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/crawlies/preview.jpg',
    shows: 'Creepy Crawlies (menu tile)',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/snakes/preview-black-snake.jpg',
    shows: 'Black Snakes (menu tile)',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/snakes/preview-brown-snake.jpg',
    shows: 'Brown Snakes (menu tile)',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/snakes/preview-death-adder.jpg',
    shows: 'Death Adder Snakes (menu tile)',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/snakes/preview-sea-snake.jpg',
    shows: 'Sea Snakes (menu tile)',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/snakes/preview-taipan-snake.jpg',
    shows: 'Taipan Snakes (menu tile)',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/snakes/preview-tiger-snake.jpg',
    shows: 'Tiger Snakes (menu tile)',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/spiders/preview-funnel-web.jpg',
    shows: 'Funnel-web and Other Big Black Spiders (menu tile)',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/spiders/preview-redback.jpg',
    shows: 'Redback and Cupboard Spiders (menu tile)',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/spiders/preview-other-spiders.jpg',
    shows: 'Other Spiders (menu tile)',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/aquatic/preview-stingray.jpg',
    shows: 'Stingray (menu tile)',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/aquatic/preview-stinging-fish.jpg',
    shows: 'Stinging Fish (menu tile)',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/aquatic/preview-blue-ringed-octopus.jpg',
    shows: 'Blue-ringed Octopus (menu tile)',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/aquatic/preview-cone-snail.jpg',
    shows: 'Cone Snail (menu tile)',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/aquatic/preview-sea-snakes.jpg',
    shows: 'Sea Snakes (menu tile)',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/jellyfish/preview-box-jellyfish.jpg',
    shows: 'Box Jellyfish (menu tile)',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/jellyfish/preview-irukandji.jpg',
    shows: 'Irukandji Jellyfish (menu tile)',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/jellyfish/preview-jimble-morbakka.jpg',
    shows: 'Jimble & Morbakka Jellyfish (menu tile)',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/jellyfish/preview-bluebottle.jpg',
    shows: 'Bluebottle & Other Jellyfish (menu tile)',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/crawlies/preview-ticks.jpg',
    shows: 'Ticks (menu tile)',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/crawlies/preview-scorpions.jpg',
    shows: 'Scorpions & Centipedes (menu tile)',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/crawlies/preview-leeches.jpg',
    shows: 'Leeches (menu tile)',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/crawlies/bee-insect.jpg',
    shows: 'Insects (menu tile)',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/first-aid/first-aid-snake-bite.jpg',
    shows: 'Snake bites (first aid card)',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/first-aid/first-aid-spider-bite.jpg',
    shows: 'Spider bites (first aid card)',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/first-aid/first-aid-aquatic-bite.jpg',
    shows: 'Aquatic bites and stings (first aid card)',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/first-aid/first-aid-jellyfish-sting.jpg',
    shows: 'Jellyfish stings (first aid card)',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/first-aid/first-aid-crawlies.jpg',
    shows: 'Creepy crawlies and insects (first aid card)',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/be-prepared/bushwalking.jpg',
    shows: 'Bushwalking safety (Be Prepared)',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/be-prepared/beach.jpg',
    shows: 'Beach safety (Be Prepared)',
    credit: null,
    licence: null,
  },
  {
    file: 'assets/img/partner-logos.svg',
    shows:
      'The logos of the app’s three partners: Dervalis, the venom research unit and the Australian Government’s health department (About)',
    credit: null,
    licence: null,
  },
];
