/*
 * Holds the three faces of the feedback choice and finds the prompt that goes with one of them.
 * `selection` is the key: a caller keeps that number and `placeholderFor` matches it against the
 * list.
 */
import type { IconName } from '@/ui/iconTable';

export interface Smiley {
  selection: 1 | 2 | 3;
  active: IconName;
  inactive: IconName;
  label: string;
  placeholder: string;
  /**
   * Same wording as `label` but on one line; the third `label` carries a line break for display.
   */
  rating: string;
  testID: string;
}

export const NO_SELECTION_PLACEHOLDER = 'We would like to hear from you!';

export const smileys: readonly Smiley[] = [
  {
    selection: 1,
    active: 'can_be_better_active',
    inactive: 'can_be_better_inactive',
    label: 'Can be better',
    placeholder: 'Please let us know where is it falling short?',
    rating: 'Can be better',
    testID: 'feedback.smiley1',
  },
  {
    selection: 2,
    active: 'about_right_active',
    inactive: 'about_right_inactive',
    label: 'About right',
    placeholder: 'How can we improve your travel experience with QEL?',
    rating: 'About right',
    testID: 'feedback.smiley2',
  },
  {
    selection: 3,
    active: 'can_t_get_any_better_active',
    inactive: 'can_t_get_any_better_inactive',
    label: "Can't get any\n better",
    placeholder: 'Please let us know what you like the best!',
    rating: "Can't get any better",
    testID: 'feedback.smiley3',
  },
];

/**
 * 2 gives the "About right" prompt; 0, or any number outside 1 to 3, matches no entry and gives
 * `NO_SELECTION_PLACEHOLDER`.
 */
export function placeholderFor(selection: number): string {
  return smileys.find((s) => s.selection === selection)?.placeholder ?? NO_SELECTION_PLACEHOLDER;
}
