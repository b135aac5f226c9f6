/*
 * Runs the structural comparison over pairs built separately, so that a true result has to come
 * from walking the values and not from identity.
 */
import { createElement } from 'react';

import { isDeepEqual } from '../deepEqual';

type Node = { name: string; self?: Node };
/**
 * Builds an object that contains itself; comparing two of them ends only because a pair already
 * visited is not walked again.
 */
const looped = (name: string): Node => {
  const node: Node = { name };
  node.self = node;
  return node;
};

describe('isDeepEqual', () => {
  it.each([
    ['equal records built apart', { uri: 'a', size: [1, 2] }, { uri: 'a', size: [1, 2] }, true],
    ['a changed nested value', { uri: 'a', size: [1, 2] }, { uri: 'a', size: [1, 3] }, false],
    ['an extra key', { a: 1 }, { a: 1, b: undefined }, false],
    ['a list against a record', [1], { 0: 1 }, false],
    ['elements with equal props', createElement('b', { x: 1 }), createElement('b', { x: 1 }), true],
    ['self-referring objects alike', looped('a'), looped('a'), true],
    ['self-referring objects apart', looped('a'), looped('b'), false],
  ])('%s', (_, a, b, expected) => {
    expect(isDeepEqual(a, b)).toBe(expected);
  });
});
