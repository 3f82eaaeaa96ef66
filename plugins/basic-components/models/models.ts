import type { ModelClass } from '../../../core';
import { ContactInfo } from './ContactInfo';
import { NewsletterSubscriber } from './NewsletterSubscriber';
import { Post } from './Post';

/** The content models the plugin registers, in its order. */
export const models: ModelClass[] = [ContactInfo, NewsletterSubscriber, Post];
