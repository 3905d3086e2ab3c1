import { acceptHabitatDisclaimer, expect, open, screen, test } from './fixtures';

/* A range map says where the creature lives, in the words of the table the map is drawn from. */

test('the tiger snake’s range map names the states it covers', async ({ page }) => {
  await acceptHabitatDisclaimer(page);
  await open(page, '/tabs/creatures/snakes/tiger');
  const row = screen(page).getByRole('button', { name: /^Tiger snake/ });
  if ((await row.getAttribute('aria-expanded')) !== 'true') await row.click();
  const map = screen(page).locator('img[src$="tiger-map.svg"]').first();
  await expect(map).toHaveAttribute(
    'alt',
    'Range map, Tiger snake: Western Australia, Queensland, South Australia, New South Wales, Victoria and Tasmania',
  );
});
