/*
 * Checks how collection names are cut into words and how those words are joined again into the
 * route, path, page, scope and context names of collection pages. Each table row is one case,
 * compared as a whole with toEqual, so a failure shows which style went wrong. The functions are
 * pure, so no store or rendering is needed.
 */
import { describe, expect, it } from 'vitest';
import {
  camelCase,
  collectionListNames,
  collectionRecordNames,
  constantCase,
  pathCase,
  sentenceCase,
  singular,
  splitWords,
} from './collectionNames';

describe('case styles', () => {
  it.each([
    ['posts', ['posts']],
    ['blog-posts', ['blog', 'posts']],
    ['blogPosts', ['blog', 'Posts']],
    ['XMLHttpRequest', ['XML', 'Http', 'Request']],
    ['version2Items', ['version2', 'Items']],
    ['  news__letter  subscribers ', ['news', 'letter', 'subscribers']],
    ['', []],
  ])('splits %j into %j', (name, expected) => {
    // Only the words are compared, not their start and end. Leading and doubled separators give no
    // empty words, and an empty name gives an empty list.
    expect(splitWords(name).map((span) => span.word)).toEqual(expected);
  });

  it.each([
    ['blog-posts', 'blogPosts', 'BLOG_POSTS', 'blog/posts', 'Blog posts', 'blog-post'],
    [
      'contactMessages',
      'contactMessages',
      'CONTACT_MESSAGES',
      'contact/messages',
      'Contact messages',
      'contactMessage',
    ],
    ['categories', 'categories', 'CATEGORIES', 'categories', 'Categories', 'category'],
    ['NEWS_ITEMS', 'newsItems', 'NEWS_ITEMS', 'news/items', 'News items', 'NEWS_ITEM'],
  ])(
    '%s: camel %s, constant %s, path %s, sentence %s, singular %s',
    (name, camel, constant, path, sentence, one) => {
      // The singular is cut into the original text, so "NEWS_ITEMS" keeps its underscore and
      // capitals and gives "NEWS_ITEM".
      expect([
        camelCase(name),
        constantCase(name),
        pathCase(name),
        sentenceCase(name),
        singular(name),
      ]).toEqual([camel, constant, path, sentence, one]);
    },
  );
});

describe('collection page names', () => {
  it.each([
    [
      'posts',
      { routeName: 'POSTS', path: 'posts', pageName: 'Posts', scopeName: 'posts', contextName: 'POSTS' },
      {
        routeName: 'POST_DETAILS',
        path: 'posts/:slug',
        pageName: 'Post details',
        scopeName: 'post',
        contextName: 'POST',
      },
    ],
    [
      'blog-posts',
      {
        routeName: 'BLOG_POSTS',
        path: 'blog/posts',
        pageName: 'Blog posts',
        scopeName: 'blogPosts',
        contextName: 'BLOG_POSTS',
      },
      {
        routeName: 'BLOG_POST_DETAILS',
        path: 'blog/posts/:slug',
        pageName: 'Blog post details',
        scopeName: 'blogPost',
        contextName: 'BLOG_POST',
      },
    ],
  ])('%s', (name, list, record) => {
    // The record path keeps the plural ("posts/:slug"), while the record's other names come from
    // the singular.
    expect(collectionListNames(name)).toEqual(list);
    expect(collectionRecordNames(name)).toEqual(record);
  });
});
