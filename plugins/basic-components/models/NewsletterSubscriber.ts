/*
 * Defines a single-field model that names its email as the slugify field.
 */
import { Model } from '../../../core';

export class NewsletterSubscriber extends Model {}

NewsletterSubscriber.config(
  { email: { label: 'Email', type: 'text' } },
  { modelName: 'NewsletterSubscriber', slugifyField: 'email' },
);
