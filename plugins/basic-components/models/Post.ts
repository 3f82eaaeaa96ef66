import { Model } from '../../../core';

export class Post extends Model {}

Post.config(
  {
    title: { label: 'Title', type: 'text' },
    slug: { label: 'Slug', type: 'text', readOnly: true },
    featuredImage: { label: 'Featured Image', type: 'image' },
    content: { label: 'Content', type: 'rich-text' },
    description: { label: 'Short Description', type: 'textarea' },
  },
  { modelName: 'Post', primaryFields: ['title'], hasCMS: false },
);
// Slugs come from the title, which the options above do not say.
Post.slugifyField = 'title';
