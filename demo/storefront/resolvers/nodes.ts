import { catalogueIndex } from '../catalogueIndex';
import type { ResolverMap } from '../context';

export const nodeResolvers: ResolverMap = {
  QueryRoot: {
    node: (_root, args: { id: string }, context) =>
      catalogueIndex(context.state.catalogue).nodes.get(args.id) ?? null,
    nodes: (_root, args: { ids: string[] }, context) => {
      const { nodes } = catalogueIndex(context.state.catalogue);
      return args.ids.map((id) => nodes.get(id) ?? null);
    },
  },
};
