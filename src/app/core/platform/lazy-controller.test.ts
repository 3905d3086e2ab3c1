import { EnvironmentInjector, Injectable, InjectionToken, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { lazyController } from './lazy-controller';

const CONTROLLER = new InjectionToken<string>('Controller', { factory: () => 'controller' });

describe('lazyController', () => {
  it('loads once, and after a failed load tries again on the next use', async () => {
    const answers: (() => Promise<typeof CONTROLLER>)[] = [
      () => Promise.reject(new Error('chunk failed to load')),
      () => Promise.resolve(CONTROLLER),
    ];
    let loads = 0;
    const controller = TestBed.runInInjectionContext(() =>
      lazyController(() => answers[Math.min(loads++, answers.length - 1)]()),
    );

    await expect(controller()).rejects.toThrow('chunk failed to load');
    await expect(controller()).resolves.toBe('controller');
    await expect(controller()).resolves.toBe('controller');
    expect(loads).toBe(2);
  });
});

@Injectable()
class UnprovidedController {
  readonly environment = inject(EnvironmentInjector);
}

describe('lazyController with a controller nothing provides', () => {
  it('provides it on first use, below the app’s injector, and hands out that one instance', async () => {
    const controller = TestBed.runInInjectionContext(() =>
      lazyController(() => Promise.resolve(UnprovidedController)),
    );

    const first = await controller();
    expect(first).toBeInstanceOf(UnprovidedController);
    expect(await controller()).toBe(first);
    // Its injector is a child of the app's, so what it creates sees the app's services.
    expect(first.environment).not.toBe(TestBed.inject(EnvironmentInjector));
    expect(first.environment.get(EnvironmentInjector)).toBe(first.environment);
    expect(first.environment.get(CONTROLLER)).toBe('controller');
  });

  it('takes the one the app provides when there is one', async () => {
    const provided = { environment: null } as unknown as UnprovidedController;
    TestBed.configureTestingModule({
      providers: [{ provide: UnprovidedController, useValue: provided }],
    });
    const controller = TestBed.runInInjectionContext(() =>
      lazyController(() => Promise.resolve(UnprovidedController)),
    );

    expect(await controller()).toBe(provided);
  });
});
