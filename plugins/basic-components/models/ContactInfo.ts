/*
 * Defines a model with three plain text fields, configured once when the module is first imported.
 */
import { Model } from '../../../core';

export class ContactInfo extends Model {}

ContactInfo.config(
  {
    name: { label: 'Name', type: 'text' },
    email: { label: 'Email', type: 'text' },
    message: { label: 'Message', type: 'text' },
  },
  { modelName: 'ContactInfo' },
);
