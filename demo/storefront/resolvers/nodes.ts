/*
 * Finds objects by id, first in the catalogue index and then among the checkouts. `nodes` answers
 * in the order of the ids asked for, one entry per id.
 */
import { catalogueIndex } from '../catalogueIndex';
import type { ResolverMap } from '../context';
import { findCheckout } from './checkouts';

export const nodeResolvers: ResolverMap = {
  QueryRoot: {
    node: (_root, args: { id: string }, context) =>
      catalogueIndex(context.state.catalogue).nodes.get(args.id) ?? findCheckout(context, args.id),
    nodes: (_root, args: { ids: string[] }, context) => {
      const { nodes } = catalogueIndex(context.state.catalogue);
      return args.ids.map((id) => nodes.get(id) ?? findCheckout(context, id));
    },
  },
};
