import { catalogueFor } from '@/test/standIn';

import { category_tree, is_child_category } from './categoryTree';

describe('category_tree', () => {
  it('nests a child that comes before its parent, comparing ids without type conversion', () => {
    const tree = category_tree([
      { id: 12, parent_id: 1, name: 'Shoes' },
      { id: 1, parent_id: 0, name: 'Fashion' },
      { id: 2, parent_id: null, name: 'Electronics' },
      { id: 21, parent_id: 2, name: 'Phones' },
      { id: 13, parent_id: 1, name: 'Bags' },
      { id: 99, name: 'No parent field' },
      { id: 98, parent_id: 77, name: 'Orphan' },
      { id: 97, parent_id: 12, name: 'Grandchild' },
      { id: 96, parent_id: '0', name: 'Text zero' },
      { id: 95, parent_id: '2', name: 'Text parent id' },
      'not a record',
    ] as never);
    expect(tree.map((node) => [node.category.id, node.children.map((c) => c.id)])).toEqual([
      [1, [12, 13]],
      [2, [21]],
    ]);
  });

  it('nests every child of the sample categories under its parent', () => {
    const list = catalogueFor('http://test').couponCategories;
    const tree = category_tree(list);
    const nested = tree.flatMap((node) => node.children);
    expect(tree.length + nested.length).toBe(list.length);
    for (const node of tree)
      expect(node.children.every((c) => c.parent_id === node.category.id)).toBe(true);
  });

  it.each([
    [{ parent_id: 4 }, true],
    [{ parent_id: 0 }, false],
    [{ parent_id: null }, false],
    [{}, false],
    [null, false],
  ])('is_child_category(%o) is %s', (category, child) => {
    expect(is_child_category(category)).toBe(child);
  });

  it('copes with a list that is not a list', () => {
    expect(category_tree({ a: { id: 1, parent_id: 0 } })).toHaveLength(1);
    expect(category_tree(undefined)).toEqual([]);
  });
});
