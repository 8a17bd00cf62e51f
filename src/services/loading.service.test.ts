/*
 * Runs the loading service against a fake controller whose overlays finish presenting only on
 * demand, so that shows and hides can overtake a slow creation. The cases index the overlays in
 * creation order and check which of them remain on screen and how often one was dismissed.
 */
import { TestBed } from '@angular/core/testing';
import { FakeLoadingController, provideFrameworkFakes } from '../testing';
import { LoadingService } from './loading.service';

describe('LoadingService', () => {
  let controller: FakeLoadingController;
  let service: LoadingService;
  // Each overlay is put on screen when the test says so, with `appear()`.
  const made = () => controller.loadings;
  const onScreen = () => controller.shown();

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideFrameworkFakes() });
    controller = TestBed.inject(FakeLoadingController);
    controller.holdPresents = true;
    service = TestBed.inject(LoadingService);
  });

  it('shows "Attendere..." and hides it; hide with nothing held does nothing; a second hide dismisses nothing more', async () => {
    service.hide();
    service.show();
    await made()[0].appear();
    expect(made()[0].options.content).toBe('Attendere...');
    expect(onScreen()).toHaveLength(1);
    service.hide();
    // The first hide has already cleared the held overlay, so this one returns early and the
    // dismiss count stays at 1.
    service.hide();
    expect(made()[0].dismissCalls).toBe(1);
    expect(onScreen()).toHaveLength(0);
    expect(service.loading).toBeNull();
  });

  it('show twice with the first on screen: the first is dismissed and one stays up', async () => {
    service.show();
    await made()[0].appear();
    // The first overlay is up, so this show hides it directly before creating the second.
    service.show();
    await made()[1].appear();
    expect(made()[0].dismissed).toBe(true);
    expect(onScreen()).toEqual([made()[1]]);
    service.hide();
    expect(onScreen()).toHaveLength(0);
  });

  it.each([
    ['in creation order', [0, 1, 2]],
    ['in reverse order', [2, 1, 0]],
    ['last first', [2, 0, 1]],
  ])('shows made while the earlier are still being created end with one overlay (%s)', async (_l, order) => {
    service.show();
    service.show();
    service.show();
    // The three shows take generations 1, 2 and 3. Whatever the order, overlays 0 and 1 find 3 as
    // the current number and dismiss themselves, and only the last matches.
    for (const i of order) await made()[i].appear();
    expect(onScreen()).toEqual([made()[2]]);
    service.hide();
    expect(onScreen()).toHaveLength(0);
  });

  it('a hide that races a show leaves no overlay once it is created', async () => {
    service.show();
    // Nothing is up yet, so this only moves the generation from 1 to 2; the overlay dismisses
    // itself when it appears.
    service.hide();
    await made()[0].appear();
    expect(onScreen()).toHaveLength(0);
    expect(made()[0].dismissCalls).toBe(1);
  });

  it('show, hide, show with the first created last: only the second stays, and the last hide removes it', async () => {
    service.show();
    service.hide();
    service.show();
    await made()[1].appear();
    // The late overlay carries generation 1 while the current one is 3, so it goes without
    // touching the second, which the final hide can still dismiss.
    await made()[0].appear();
    expect(onScreen()).toEqual([made()[1]]);
    service.hide();
    expect(onScreen()).toHaveLength(0);
  });
});
