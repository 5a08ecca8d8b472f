/*
 * Checks the lookups that turn a filter's ids into names, above all which record wins when an id
 * occurs twice.
 */
import type { MenuCategory } from '../../../home/types';
import { findBrand, findCategory } from './filterNames';

/**
 * Id 1 is both a top entry and a child of entry 2, so the returned name shows which was taken.
 */
const menu: MenuCategory[] = [
  { id: 1, name: 'Sữa', childs: [{ id: 11, name: 'Sữa tươi' }] },
  { id: 2, name: 'Gạo', childs: [{ id: 1, name: 'Con trùng số với cha' }] },
];

describe('findCategory', () => {
  it.each([
    ['a top entry', 1, 'Sữa'],
    ['a child, not its parent', 11, 'Sữa tươi'],
    ['an id given as text', '11', 'Sữa tươi'],
    ['no category', null, undefined],
    ['an id the menu does not hold', 99, undefined],
  ] as const)('finds %s', (_case, id, name) => {
    // The optional chaining turns a failed lookup into undefined, so found and missing cases share
    // one check.
    expect(findCategory(menu, id)?.name).toBe(name);
  });
});

describe('findBrand', () => {
  // Id 5 is in both lists under different names, so the name tells which list answered.
  const home = [{ id: 5, name: 'Vina' }];
  const offered = [
    { id: 5, name: 'Vina (danh mục)' },
    { id: 8, name: 'Ba Vì' },
  ];

  it.each([
    ['in the home feed first', 5, 'Vina'],
    ['among the category brands when the home feed lacks it', 8, 'Ba Vì'],
    ['nowhere', 9, undefined],
  ] as const)('finds a brand %s', (_case, id, name) => {
    // The order of the lists sets their rank: home comes first and wins for 5, while 8 is found
    // only in the second.
    expect(findBrand([home, offered], id)?.name).toBe(name);
  });
});
