import { BACK_KEY_ACTIONS, backKeyScreen, type BackKeyState, type DialogOnTop } from './back-key';

const WELCOME: DialogOnTop = { generalDisclaimer: true, closable: true };
const CLOSABLE: DialogOnTop = { generalDisclaimer: false, closable: true };
const FIXED: DialogOnTop = { generalDisclaimer: false, closable: false };

const on = (url: string, canGoBack = false, dialog: DialogOnTop | null = null): BackKeyState => ({
  url,
  canGoBack,
  dialog,
});

describe('what the back key does', () => {
  it.each([
    // Dialogs come first, whatever screen lies under them.
    ['the welcome statement over Home', on('/tabs/home', false, WELCOME), 'close-dialog'],
    [
      'the habitat statement over a snake screen',
      on('/tabs/creatures/snakes/tiger', true, CLOSABLE),
      'close-dialog',
    ],
    ['a confirmation alert over About', on('/tabs/home/about', true, CLOSABLE), 'close-dialog'],
    ['a dialog that is not to be closed', on('/tabs/news', false, FIXED), 'stay'],
    // Screens.
    ['Home', on('/tabs/home'), 'leave-app'],
    ['Home, even with an earlier screen in its tab', on('/tabs/home', true), 'leave-app'],
    ['Home reached with a query', on('/tabs/home?from=push'), 'leave-app'],
    [
      'a screen with an earlier one in its tab',
      on('/tabs/creatures/snakes/tiger', true),
      'go-back',
    ],
    ['the menu over the screen it was opened on', on('/menu', true), 'go-back'],
    ['a tab’s first screen', on('/tabs/creatures'), 'go-home'],
    ['the First Aid tab’s first screen', on('/tabs/first-aid'), 'go-home'],
    ['the News tab’s first screen', on('/tabs/news'), 'go-home'],
    ['a screen opened straight from outside', on('/tabs/news/article/12'), 'go-home'],
    ['search, with nothing before it in its history', on('/tabs/search'), 'go-home'],
    ['a screen whose address starts like Home’s', on('/tabs/home/about'), 'go-home'],
  ])('on %s: %s', (_label, state, action) => {
    expect(BACK_KEY_ACTIONS[backKeyScreen(state)]).toBe(action);
  });
});
