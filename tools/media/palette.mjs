// One colour set per picture folder, shared by the placeholder photographs and the range maps.
export const PALETTE = {
  // from: gradient start (top left), to: gradient end, accent: shaded map states, ink: map text
  snakes: { label: 'Snakes', from: '#5b6b2f', to: '#262e12', accent: '#6b7d2e', ink: '#2b3314' },
  spiders: { label: 'Spiders', from: '#4a3b5c', to: '#1c1524', accent: '#6a4f8a', ink: '#2d2338' },
  aquatic: {
    label: 'Aquatic creatures',
    from: '#12708c',
    to: '#062a3b',
    accent: '#1a7f9c',
    ink: '#0b3444',
  },
  jellyfish: {
    label: 'Jellyfish',
    from: '#4158b5',
    to: '#161f52',
    accent: '#4c63c2',
    ink: '#1d2660',
  },
  crawlies: {
    label: 'Creepy crawlies',
    from: '#9a5a1c',
    to: '#3f2108',
    accent: '#b0661f',
    ink: '#47260a',
  },
};

export const paletteFor = (folder) => PALETTE[folder] ?? PALETTE.snakes;

/** Escapes text for SVG/XML. */
export const xml = (text) =>
  String(text)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
