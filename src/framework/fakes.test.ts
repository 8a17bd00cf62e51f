/*
 * Checks that the framework fakes can replace the real services in a page's test. A helper sets up
 * the injector with the fakes and creates a small page, and the tests then drive what that page
 * was given: navigation, alerts and modals. The same fakes are also fetched by their own classes,
 * which gives access to what they record and to their test controls.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  FakeAlertController,
  FakeApp,
  FakeModalController,
  FakeNavController,
  FakePlatform,
  FakeTabs,
  provideFrameworkFakes,
} from '../testing/framework-fakes';
import { AlertController } from './alert';
import { App } from './app';
import { ModalController } from './modal';
import { NavController } from './nav-controller';
import { NavParams } from './nav-params';
import { Platform } from './platform';
import type { FwTabs } from './tabs';

@Component({ template: '' })
class SomePage {
  readonly navCtrl = inject(NavController);
  readonly navParams = inject(NavParams);
  readonly alertCtrl = inject(AlertController);
  readonly modalCtrl = inject(ModalController);
  readonly app = inject(App);
  readonly platform = inject(Platform);
}

describe('framework fakes', () => {
  function page() {
    // TestBed takes providers only until its injector is first used, so each test calls this
    // helper before any inject of its own.
    TestBed.configureTestingModule({ providers: provideFrameworkFakes({ navParams: { id: 3 }, platform: 'android' }) });
    return TestBed.createComponent(SomePage).componentInstance;
  }

  it('stand in for the framework under its own tokens and their own classes', () => {
    const p = page();
    expect(p.navCtrl).toBe(TestBed.inject(FakeNavController));
    expect(p.alertCtrl).toBe(TestBed.inject(FakeAlertController));
    expect(p.app).toBe(TestBed.inject(FakeApp));
    expect(p.platform).toBe(TestBed.inject(FakePlatform));
    expect(p.navParams.get('id')).toBe(3);
    expect(p.platform.is('android')).toBe(true);
    // The page's nav and the root nav are separate objects, so a test can tell which of the two
    // some code used.
    expect(p.app.getRootNav()).not.toBe(p.navCtrl);
  });

  it('the nav records calls and keeps a stack; parent can be set', async () => {
    const nav = page().navCtrl as FakeNavController;
    nav.withPages('A');
    await nav.push('B', { x: 1 });
    expect(nav.length()).toBe(2);
    expect(nav.getActive()!.params.get('x')).toBe(1);
    await nav.setRoot('C');
    expect(nav.getViews().map((v) => v.name)).toEqual(['C']);
    // Seeding the stack with withPages is not recorded, so the list holds just the navigation done
    // after the setup.
    expect(nav.calls.map((c) => c.method)).toEqual(['push', 'setRoot']);
    nav.failNext();
    await expect(nav.push('D')).rejects.toThrow('navigation failed');
    const tabs = new FakeTabs();
    nav.parent = tabs as unknown as FwTabs;
    nav.parent.select(3);
    expect(tabs.selected).toEqual([3]);
  });

  it('alerts: a button press runs its handler with the values; false keeps the alert', () => {
    const p = page();
    const alerts = TestBed.inject(FakeAlertController);
    const seen: unknown[] = [];
    const closed = vi.fn();
    const alert = p.alertCtrl.create({
      inputs: [{ name: 'code', value: '1' }],
      buttons: ['No', { text: 'Sì', handler: (v) => (seen.push(v), v['code'] !== '1') }],
    });
    alert.onDidDismiss(closed);
    void alert.present();
    // The handler returns false while the code is '1', the input's initial value, so this press
    // leaves the alert open. The later press passes '2', and the handler's true closes it.
    expect(alerts.pressButton('Sì')).toBe(false);
    expect(alerts.shown().length).toBe(1);
    expect(alerts.pressButton('Sì', { code: '2' })).toBe(true);
    expect(seen).toEqual([{ code: '1' }, { code: '2' }]);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(() => alerts.pressButton('No')).toThrow('No alert on screen has a button "No"');
  });

  it('modals hand data to onDidDismiss', async () => {
    const p = page();
    const modal = p.modalCtrl.create('Filter', [1]);
    const cb = vi.fn();
    modal.onDidDismiss(cb);
    await modal.present();
    await TestBed.inject(FakeModalController).last()!.dismiss({ a: true });
    expect(cb).toHaveBeenCalledWith({ a: true });
  });
});
