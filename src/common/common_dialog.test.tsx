/*
 * Opens the shared dialogs on a real navigator and checks what closes them, which chair codes
 * their answers queue, and what text they render. The services, the chair and the dialog stack are
 * shared by most tests, so the dialogs left open are closed after each one under fake timers.
 * Markup is checked by calling a stacked dialog's content with an empty close function and
 * rendering it to a string, without a DOM.
 */
import type { ReactNode } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initTranslations } from '../page/main/settingpage/language/translations';
import { CommonDialog } from './common_dialog';
import { ServicesProvider } from './services_context';
import { completeBox, servicesOnChair } from '@/test_support/services_on_chair';

const { services, putChairIn, queuedCodes, navigator } = servicesOnChair();
const commonDialog = new CommonDialog(services.appNavigator);
const box = completeBox(services);
const render = (node: ReactNode) => renderToStaticMarkup(<ServicesProvider box={box}>{node}</ServicesProvider>);

const stack = navigator.stack;
const top = () => stack.dialogs[stack.dialogs.length - 1];

describe('CommonDialog on the outer stack', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(async () => {
    // Loops over a copy, so that closing a dialog cannot disturb the iteration.
    for (const d of [...stack.dialogs]) stack.closeDialog(d.key);
    await vi.runAllTimersAsync();
    vi.useRealTimers();
  });

  // Each row holds the name, the opener, whether a barrier tap closes the dialog and whether Back
  // does. The two differ for powerDialog: its barrier is inert, but Back answers "cancel", which
  // closes it.
  it.each([
    ['powerDialog', () => commonDialog.powerDialog(services), false, true],
    ['showTwoBtnDialog', () => commonDialog.showTwoBtnDialog(() => {}, 'title'), true, true],
    ['showRecentMsgBtnDialog', () => commonDialog.showRecentMsgBtnDialog('recentMassage'), true, true],
    ['appUpdateDialog', () => commonDialog.appUpdateDialog(() => {}), false, false],
  ] as const)('%s: barrier closes %s, back key closes %s', async (_name, open, barrier, back) => {
    open();
    await vi.runAllTimersAsync();
    expect(stack.dialogs).toHaveLength(1);
    expect(top()?.barrierDismissible).toBe(barrier);
    await navigator.handleBackKey();
    await vi.runAllTimersAsync();
    expect(stack.dialogs).toHaveLength(back ? 0 : 1);
  });

  it('Back on the power-off question resumes the paused chair, then closes it; a close by the app sends nothing', async () => {
    putChairIn('paused');
    // The shared queue may hold codes from earlier tests, so only those added after this point are
    // looked at.
    const before = queuedCodes().length;
    const sent = () => queuedCodes().slice(before);
    commonDialog.powerDialog(services);
    await vi.runAllTimersAsync();
    let sentAtClose: number[] | undefined;
    // Subscribed after the opening has settled, so the first notification is the close. ??= keeps
    // that first snapshot; an empty array would stick as well, so a resume queued after the close
    // would show as [] instead of [6].
    const stop = stack.subscribe(() => (sentAtClose ??= sent()));
    await navigator.handleBackKey();
    await vi.runAllTimersAsync();
    stop();
    expect(stack.dialogs).toHaveLength(0);
    expect(sentAtClose).toEqual([6]);

    commonDialog.powerDialog(services);
    await vi.runAllTimersAsync();
    // This closes the dialog without running its onBack, so no answer is given and no second
    // resume is queued.
    navigator.navigator.popUntilFirst(); // as a chair reset does
    await vi.runAllTimersAsync();
    expect(stack.dialogs).toHaveLength(0);
    expect(sent()).toEqual([6]);
  });

  it('two Backs before the power-off question has gone answer it once: one 6, and the page below stays', async () => {
    // A queue of its own: the duplicate rule would refuse a second 6 behind an earlier test's.
    const rig = servicesOnChair();
    rig.putChairIn('paused');
    new CommonDialog(rig.services.appNavigator).powerDialog(rig.services);
    await vi.runAllTimersAsync();
    const { stack } = rig.navigator;
    const pagesBefore = stack.pages.length;
    // In one task: the close of the first is still queued when the second comes.
    void rig.navigator.handleBackKey();
    void rig.navigator.handleBackKey();
    await vi.runAllTimersAsync();
    expect(stack.dialogs).toHaveLength(0);
    // A second Back that fell through to the pages would have shortened this stack.
    expect(stack.pages).toHaveLength(pagesBefore);
    expect(rig.queuedCodes()).toEqual([6]);
  });

  it('the Wi-Fi offer is in Korean whatever the language; a dialog without subtitle shows only its title', async () => {
    await initTranslations('en_US');
    // The promise resolves once the offer is open, not when it is closed, so the second dialog
    // stacks above it and the order below is Wi-Fi first.
    await commonDialog.showWifiAppPopup();
    commonDialog.showTwoBtnDialog(() => {}, 'Only the title');
    await vi.runAllTimersAsync();
    const [wifi, plain] = stack.dialogs.map((d) => render(d.content(() => {})));
    for (const text of [
      'Wi-Fi 연결 안내',
      '벨모라 Wi-Fi 연결 도우미 앱에서 연결하실 수 있습니다.',
      '닫기',
      '연결하기',
    ]) {
      expect(wifi).toContain(text);
    }
    // Marked Korean, so it wraps between words in an English run too.
    expect(wifi).toMatch(/^<div lang="ko"/);
    expect(plain).toContain('Only the title');
    // The title is the one span; a subtitle would add a second.
    expect(plain?.match(/<span/g)).toHaveLength(1);
  });

  it('the power-off question keeps the line break of its text (the app-wide text style shows it)', async () => {
    // The text is looked up when the dialog renders, so the language must be Korean before render
    // is called below.
    await initTranslations('ko_KR');
    commonDialog.powerDialog(services);
    await vi.runAllTimersAsync();
    const html = render(top()?.content(() => {}));
    expect(html).toContain('종료하시겠습니까?\n계속');
  });
});
