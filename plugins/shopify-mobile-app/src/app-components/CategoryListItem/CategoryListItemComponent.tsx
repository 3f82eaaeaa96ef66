import { defineAppComponent } from '../../../../../core';

/** Draws nothing until the component's own work lands. */
export const CategoryListItemComponent = defineAppComponent({
  uuid: 'aa54cb05-54a4-412d-8c4a-8ad58f3d16ff',
  type: 'list/item',
  displayName: 'Category list item',
  configurationOptions: [],
  defaultValues: {},
  render: function CategoryListItemComponent() {
    return null;
  },
});
