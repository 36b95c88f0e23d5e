/*
 * Runs the coach-mark controller against a real page in a browser, since what it checks is layout,
 * CSS classes and real button presses. Each test builds a small page, makes a tour over keyed
 * steps and reads the result from both the controller's getters and the library's elements in the
 * document. The step callbacks only record, so pressing a button never moves the tour by itself:
 * the test then calls `next` or `removeOverlays`, as the owner of a tour would. Changes that
 * follow an animation are polled for, while teardown is expected at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { walletCoachTarget } from '../utils/walletCoachTarget';
import { driverTourController } from './driverTourController';
import type { CoachStep } from './walletCoachLists';

/**
 * Matches nothing until the controller's render hook has tagged the popover, so polling on it also
 * waits for the step's content.
 */
const popover = () => document.querySelector<HTMLElement>('[data-testid="wallet-tour-step"]');
const isLit = (e: Element | undefined) => e?.classList.contains('driver-active-element') === true;

/** Two parts of a page: "1" at the top, "2" lower down; "3" is not on the page. */
function pageWithTargets(): HTMLElement {
  // The 300px spacer is `children[1]`, which is why the two keyed parts are `children[0]` and
  // `children[2]`.
  const root = document.createElement('div');
  root.innerHTML = '<div style="height:40px">حد</div><div style="height:300px"></div><div style="height:40px">رصيد</div>';
  Object.entries(walletCoachTarget('1')).forEach(([k, v]) => root.children[0]!.setAttribute(k, v));
  Object.entries(walletCoachTarget('2')).forEach(([k, v]) => root.children[2]!.setAttribute(k, v));
  document.body.append(root);
  return root;
}

const steps = (keys: string[], onNext: (key: string) => void, onSkip: () => void): CoachStep[] =>
  keys.map((key) => ({ key, textKey: `wallet_coach_${key}`, onNext: () => onNext(key), onSkip }));

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the wallet tour on the coach-mark library', () => {
  it('lights each part by key, centres a step whose part is missing, and clears everything after the last step', async () => {
    const root = pageWithTargets();
    const nexts: string[] = [];
    const tour = driverTourController(steps(['1', '2', '3'], (k) => nexts.push(k), () => undefined));
    expect([tour.hasBackgroundOverlay, tour.currentStep, tour.finished]).toEqual([false, 0, false]);
    tour.show();
    await expect.poll(() => popover()?.dataset.key).toBe('1');
    expect(isLit(root.children[0])).toBe(true);
    expect(tour.hasBackgroundOverlay).toBe(true);
    // The press reaches `onNext` with the step's key and nothing else; the tour stays on "1" until
    // `next` is called below.
    await page.getByRole('button', { name: 'next' }).click();
    expect(nexts).toEqual(['1']);

    tour.next();
    await expect.poll(() => popover()?.dataset.key).toBe('2');
    await expect.poll(() => isLit(root.children[2])).toBe(true);
    tour.next();
    await expect.poll(() => popover()?.dataset.key).toBe('3');
    // Nothing carries "3": the step stands in the middle of the dim.
    await expect.poll(() => isLit(document.getElementById('driver-dummy-element') ?? undefined)).toBe(true);
    // Only the horizontal centre is compared, with under a pixel allowed for rounding.
    const box = popover()!.getBoundingClientRect();
    expect(Math.abs(box.left + box.width / 2 - window.innerWidth / 2)).toBeLessThan(1);

    // The index goes from 2 to 3, which equals the number of steps, so the tour finishes and
    // destroys its overlay synchronously; no polling is needed.
    tour.next();
    expect([tour.finished, tour.currentStep, tour.hasBackgroundOverlay]).toEqual([true, 3, false]);
    expect(document.querySelector('.driver-overlay, .driver-popover')).toBeNull();
    // Moving on or showing again after the end does nothing.
    tour.next();
    tour.show();
    expect([tour.currentStep, document.querySelector('.driver-popover')]).toEqual([3, null]);
  });

  it('skip runs the step\'s own action; taps on the dim, Escape and the lit part do nothing; removing takes the dim away', async () => {
    const root = pageWithTargets();
    const onSkip = vi.fn();
    const litTap = vi.fn();
    root.children[0]!.addEventListener('click', litTap);
    const tour = driverTourController(steps(['1', '2'], () => undefined, onSkip));
    tour.show();
    await expect.poll(() => popover()?.dataset.key).toBe('1');
    await expect.poll(() => document.querySelector('.driver-overlay path')).not.toBeNull();
    // Dispatched straight on the overlay's path, so the library's own click handling runs without
    // depending on screen coordinates.
    document.querySelector('.driver-overlay path')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    window.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
    window.dispatchEvent(new KeyboardEvent('keyup', { key: 'ArrowLeft' }));
    expect([tour.hasBackgroundOverlay, tour.currentStep, popover()?.dataset.key]).toEqual([true, 0, '1']);
    // With pointer events off, a tap cannot reach the lit part's own handlers.
    expect(getComputedStyle(root.children[0]!).pointerEvents).toBe('none');

    // Skipping leaves the dim up: the callback is a bare mock, and taking the overlay down is left
    // to `removeOverlays`.
    await page.getByRole('button', { name: 'skip' }).click();
    expect(onSkip).toHaveBeenCalledOnce();
    expect(litTap).not.toHaveBeenCalled();
    tour.removeOverlays();
    expect(tour.hasBackgroundOverlay).toBe(false);
    expect(document.querySelector('.driver-overlay, .driver-popover')).toBeNull();
    expect(document.body.classList.contains('driver-active')).toBe(false);
    // Removal is final even though the tour stopped at step 0 and never finished.
    tour.show();
    expect(document.querySelector('.driver-popover')).toBeNull();
  });
});
