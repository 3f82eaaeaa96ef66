/*
 * Checks how a model class gets its collection name and settings, and how an instance takes on a
 * record's fields. Settings live in static fields of the class on which config is called, while
 * record fields become own properties of each instance.
 */
import { describe, expect, it } from 'vitest';
import { Model, collectionNameFor } from './Model';

describe('Model', () => {
  it.each([
    ['Post', 'posts'],
    ['posts', 'posts'],
    ['ContactInfo', 'contactInfos'],
    ['NewsletterSubscriber', 'newsletterSubscribers'],
    [undefined, undefined],
  ])('model name %j stands for the collection %j', (modelName, collectionName) => {
    expect(collectionNameFor(modelName)).toBe(collectionName);
  });

  it('config keeps fields and settings, and a given collection name wins', () => {
    class Post extends Model {}
    Post.config(
      { title: { label: 'Title', type: 'text' } },
      { modelName: 'Post', primaryFields: ['title'], collectionName: 'blog' },
    );
    expect(Post.collectionName).toBe('blog');
    expect(Post.fields).toEqual({ title: { label: 'Title', type: 'text' } });
    expect(Post.primaryFields).toEqual(['title']);
    // config assigns through `this`, here Post, so the base class keeps its defaults and other
    // models do not see Post's fields.
    expect(Model.collectionName).toBeUndefined();
    expect(Model.fields).toEqual({});
  });

  // Plain assignment to "__proto__" would swap the instance's prototype; defining the property
  // keeps the prototype at Model.prototype, so `polluted` is not inherited.
  it('an instance exposes the record fields as its own, a served "__proto__" included as a plain field', () => {
    const record = JSON.parse('{"title":"T","__proto__":{"polluted":true}}') as Record<string, unknown>;
    const item = new Model(record);
    expect(item.title).toBe('T');
    expect(Object.getPrototypeOf(item)).toBe(Model.prototype);
    expect((item as { polluted?: unknown }).polluted).toBeUndefined();
    expect({ ...new Model({ isLoading: true }) }).toEqual({ isLoading: true });
  });

  it('forCollection gives a model class for that collection', () => {
    const Posts = Model.forCollection('posts');
    expect(Posts.collectionName).toBe('posts');
    expect(new Posts({ id: 1 })).toBeInstanceOf(Model);
  });
});
