import {
  activeStepForOffset,
  isOnboardingDue,
  onboardingButtonLabel,
  progressBarWidth,
  progressLevels,
  shouldAutoAdvance,
  slidesOfDocument,
  type OnboardingSlide,
} from './onboardingRules';

const slide: OnboardingSlide = {
  id: 's1',
  title: 'Welcome',
  description: 'First',
  imageUrl: 'x.png',
};

describe('slidesOfDocument', () => {
  it.each([
    ['missing document', undefined, []],
    ['document without data', null, []],
    ['document without onBoarding', { other: 1 }, []],
    ['onBoarding that is not a list', { onBoarding: 'nope' }, []],
    ['empty list', { onBoarding: [] }, []],
    ['one slide', { onBoarding: [slide] }, [slide]],
  ])('%s', (_name, data, expected) => {
    expect(slidesOfDocument(data)).toEqual(expected);
  });
});

describe('isOnboardingDue (once per version)', () => {
  it.each([
    ['never seen, slides present', null, '1.0.0', [slide], true],
    ['seen an older version, slides present', '0.9.0', '1.0.0', [slide], true],
    ['this version seen', '1.0.0', '1.0.0', [slide], false],
    ['never seen, no slides', null, '1.0.0', [], false],
    ['seen an older version, no slides', '0.9.0', '1.0.0', [], false],
  ])('%s', (_name, seen, installed, slides, expected) => {
    expect(isOnboardingDue(seen, installed, slides)).toBe(expected);
  });
});

describe('carousel rules', () => {
  it('follows the scroll offset to the nearest whole page', () => {
    expect(activeStepForOffset(0, 375)).toBe(0);
    expect(activeStepForOffset(180, 375)).toBe(0);
    expect(activeStepForOffset(190, 375)).toBe(1);
    expect(activeStepForOffset(750, 375)).toBe(2);
    expect(activeStepForOffset(100, 0)).toBe(0);
  });

  it('labels the button "Continue" on the last slide only', () => {
    expect(onboardingButtonLabel(0, 3)).toBe('Next');
    expect(onboardingButtonLabel(1, 3)).toBe('Next');
    expect(onboardingButtonLabel(2, 3)).toBe('Continue');
    expect(onboardingButtonLabel(0, 1)).toBe('Continue');
  });

  it('advances only untouched and before the last slide', () => {
    expect(shouldAutoAdvance(false, 0, 3)).toBe(true);
    expect(shouldAutoAdvance(true, 0, 3)).toBe(false);
    expect(shouldAutoAdvance(false, 2, 3)).toBe(false);
    expect(shouldAutoAdvance(false, 0, 1)).toBe(false);
  });

  it('fills the bars before the active one and empties the rest', () => {
    expect(progressLevels(4, 2)).toEqual([1, 1, 0, 0]);
    expect(progressLevels(1, 0)).toEqual([0]);
    expect(progressBarWidth(375, 4)).toBe(75);
  });
});
