/*
 * Checks what the config calls leave on the content model classes: the registered list, the field
 * definitions, the options and the slug statics. Nothing is instantiated or rendered, because
 * importing the model files already runs those calls.
 */
import { describe, expect, it } from 'vitest';
import { Model } from '../../../core';
import { models } from './models';
import { NewsletterSubscriber } from './NewsletterSubscriber';
import { Post } from './Post';

describe('content models', () => {
  it('lists ContactInfo, NewsletterSubscriber and Post, each a Model', () => {
    expect(models.map((m) => m.name)).toEqual(['ContactInfo', 'NewsletterSubscriber', 'Post']);
    for (const model of models) {
      expect(Object.getPrototypeOf(model)).toBe(Model);
      // None opts out, so registration gives each its list and record page types.
      expect(model.isAccessibeleFromFrontend).toBeUndefined();
    }
  });

  it('describes their fields in order and keeps their options apart', () => {
    // Array equality compares positions and Object.keys follows insertion order, so reordering a
    // model's fields fails here even when the set of names is unchanged.
    expect(models.map((m) => Object.keys(m.fields))).toEqual([
      ['name', 'email', 'message'],
      ['email'],
      ['title', 'slug', 'featuredImage', 'content', 'description'],
    ]);
    expect(Post.fields.slug).toEqual({ label: 'Slug', type: 'text', readOnly: true });
    expect(Post.fields.description).toEqual({ label: 'Short Description', type: 'textarea' });
    expect(Post.settings).toMatchObject({ modelName: 'Post', primaryFields: ['title'], hasCMS: false });
  });

  it('sets the slug and primary-field statics', () => {
    expect([Post.primaryFields, Post.slugifyField]).toEqual([['title'], 'title']);
    expect(NewsletterSubscriber.slugifyField).toBe('email');
    // Another model's statics stay its own.
    expect(Model.slugifyField).toBeUndefined();
  });

  it('names the collection of posts as the data sources do', () => {
    // Post's own config sets no collection name, so the value has to come from the Model base
    // class.
    expect(Post.collectionName).toBe('posts');
  });
});
