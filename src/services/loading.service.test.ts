import { TestBed } from '@angular/core/testing';
import { LoadingController } from '../framework';
import { LOADING_TEXT, LoadingService } from './loading.service';

/** Overlays whose creation on screen the test completes by hand. */
class ScriptedLoadings {
  readonly made: ScriptedOverlay[] = [];
  create(options: { content?: string }) {
    const overlay = new ScriptedOverlay(options.content);
    this.made.push(overlay);
    return overlay;
  }
  onScreen(): ScriptedOverlay[] {
    return this.made.filter((o) => o.shown && !o.dismissed);
  }
}

class ScriptedOverlay {
  shown = false;
  dismissed = false;
  dismissCalls = 0;
  private finish!: () => void;
  constructor(readonly content?: string) {}
  present(): Promise<void> {
    return new Promise<void>((resolve) => (this.finish = resolve)).then(() => {
      this.shown = true;
    });
  }
  /** The platform has put the overlay on screen. */
  appear(): Promise<void> {
    this.finish();
    return flush();
  }
  dismiss(): Promise<void> {
    this.dismissCalls++;
    this.dismissed = true;
    return Promise.resolve();
  }
}

const flush = () => new Promise<void>((r) => setTimeout(r, 0));

describe('LoadingService', () => {
  let loadings: ScriptedLoadings;
  let service: LoadingService;

  beforeEach(() => {
    loadings = new ScriptedLoadings();
    TestBed.configureTestingModule({ providers: [{ provide: LoadingController, useValue: loadings }] });
    service = TestBed.inject(LoadingService);
  });

  it('shows "Attendere..." and hides it; hide with nothing held does nothing; a second hide dismisses nothing more', async () => {
    service.hide();
    service.show();
    await loadings.made[0].appear();
    expect(loadings.made[0].content).toBe(LOADING_TEXT);
    expect(loadings.onScreen()).toHaveLength(1);
    service.hide();
    service.hide();
    expect(loadings.made[0].dismissCalls).toBe(1);
    expect(loadings.onScreen()).toHaveLength(0);
    expect(service.loading).toBeNull();
  });

  it('show twice with the first on screen: the first is dismissed and one stays up', async () => {
    service.show();
    await loadings.made[0].appear();
    service.show();
    await loadings.made[1].appear();
    expect(loadings.made[0].dismissed).toBe(true);
    expect(loadings.onScreen()).toEqual([loadings.made[1]]);
    service.hide();
    expect(loadings.onScreen()).toHaveLength(0);
  });

  it.each([
    ['in creation order', [0, 1, 2]],
    ['in reverse order', [2, 1, 0]],
    ['last first', [2, 0, 1]],
  ])('shows made while the earlier are still being created end with one overlay (%s)', async (_l, order) => {
    service.show();
    service.show();
    service.show();
    for (const i of order) await loadings.made[i].appear();
    expect(loadings.onScreen()).toEqual([loadings.made[2]]);
    service.hide();
    expect(loadings.onScreen()).toHaveLength(0);
  });

  it('a hide that races a show leaves no overlay once it is created', async () => {
    service.show();
    service.hide();
    await loadings.made[0].appear();
    expect(loadings.onScreen()).toHaveLength(0);
    expect(loadings.made[0].dismissCalls).toBe(1);
  });

  it('show, hide, show with the first created last: only the second stays, and the last hide removes it', async () => {
    service.show();
    service.hide();
    service.show();
    await loadings.made[1].appear();
    await loadings.made[0].appear();
    expect(loadings.onScreen()).toEqual([loadings.made[1]]);
    service.hide();
    expect(loadings.onScreen()).toHaveLength(0);
  });
});
