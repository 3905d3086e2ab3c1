import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { PAGE_TAB_BAR_ID, providePageTabBarRule } from './page-tab-bar';

@Component({ template: '' })
class Blank {}

describe('the page’s own tab bar at the first address', () => {
  beforeEach(() => {
    const bar = document.createElement('div');
    bar.id = PAGE_TAB_BAR_ID;
    document.body.append(bar);
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([
          { path: 'tabs/home', component: Blank },
          { path: 'tabs/creatures/spiders', component: Blank },
          { path: 'menu', component: Blank },
          { path: '', pathMatch: 'full', redirectTo: '/tabs/home' },
        ]),
        providePageTabBarRule(),
      ],
    });
    TestBed.inject(Router);
  });
  afterEach(() => document.getElementById(PAGE_TAB_BAR_ID)?.remove());

  const pageTabBar = () => document.getElementById(PAGE_TAB_BAR_ID);

  it.each([
    ['/menu', false],
    ['/menu?from=home', false],
    ['/tabs/home', true],
    ['/tabs/creatures/spiders', true],
    ['/', true],
  ])('%s: kept %s (the tab page takes it away itself)', async (address, kept) => {
    await TestBed.inject(Router).navigateByUrl(address);
    expect(pageTabBar() !== null).toBe(kept);
  });

  it('is left to the tab page when the first address lies inside the tabs', async () => {
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/tabs/home');
    await router.navigateByUrl('/menu');
    // Only the first address decides: by the menu's opening, the tab page has drawn its own.
    expect(pageTabBar()).not.toBeNull();
  });
});
