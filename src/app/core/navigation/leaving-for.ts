import type { Router } from '@angular/router';

/** While a screen is being left: the address of the screen being entered. */
export function leavingFor(router: Router): string {
  const navigation = router.currentNavigation();
  const target = navigation?.finalUrl ?? navigation?.extractedUrl;
  return target ? router.serializeUrl(target) : router.url;
}
