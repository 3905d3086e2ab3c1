import { TestBed } from '@angular/core/testing';
import { DefaultUrlSerializer, Router, type UrlTree } from '@angular/router';

/**
 * For screen tests: the core fakes' router, which records navigations, made to tell the address
 * a screen is shown for (`url`), as the app's router does while no other navigation runs.
 */
export function enterAt(fake: object, url: string): void {
  const serializer = new DefaultUrlSerializer();
  const router = Object.assign(Object.create(fake) as object, {
    url,
    currentNavigation: () => null,
    parseUrl: (text: string) => serializer.parse(text),
    serializeUrl: (tree: UrlTree) => serializer.serialize(tree),
  });
  TestBed.overrideProvider(Router, { useValue: router });
}
