import type { AppComponentOption } from '../../../core';
import { actionOption, textOption } from '../lib';

/** The builder options of an item drawn with the kit's avatar row: its action, avatar, title and subtitle. */
export const avatarTitleRowOptions: AppComponentOption[] = [
  actionOption,
  textOption('avatar.src', 'Avatar'),
  textOption('title.content', 'Title'),
  textOption('subtitle.content', 'Subtitle'),
];
