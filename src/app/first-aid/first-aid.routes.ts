import type { Routes } from '@angular/router';

const creaturePage = () => import('./creature/creature.page').then((m) => m.CreaturePage);

export const firstAidRoutes: Routes = [
  { path: '', loadComponent: () => import('./first-aid.page').then((m) => m.FirstAidPage) },
  { path: 'audio', loadComponent: () => import('./audio/audio.page').then((m) => m.AudioPage) },
  { path: 'creature', loadComponent: creaturePage },
  { path: 'creature/:name', loadComponent: creaturePage },
  { path: 'creature/:name/:id', loadComponent: creaturePage },
  { path: 'pit', loadComponent: () => import('./pit/pit.page').then((m) => m.PitPage) },
];
