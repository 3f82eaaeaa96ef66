/*
 * Turns nested callbacks into a GraphQL syntax tree and its printed text. buildDocument runs the
 * caller's callback on a root Selection; a nested selection runs its own callback on a child
 * Selection, whose finished set goes into the parent's node. The Selections of one document share
 * a single declare callback, so a variable used at any depth lands in the same map. That map is
 * read only after the root callback returns, so callbacks must add everything synchronously.
 * Arguments and nested fields get their types from the schema tables, and a missing entry throws.
 */
import {
  Kind,
  OperationTypeNode,
  print,
  type ArgumentNode,
  type DirectiveNode,
  type DocumentNode,
  type FieldNode,
  type InlineFragmentNode,
  type SelectionNode,
  type TypeNode,
  type VariableDefinitionNode,
} from 'graphql';
import { isLanguageCode } from './languageCodes';
import { ARGUMENT_TYPES, FIELD_TYPES, INTERFACE_TYPES, NODE_TYPES } from './schemaTables';
import type { OperationName, VariableMarker } from './markers';
import { isGraphQLName, parseTypeRef, type TypeRef } from './typeRef';
import { writeLiteral } from './writeLiteral';

export type Arguments = Record<string, unknown>;
export type BuildSelection = (selection: SelectionBuilder) => void;

export interface SelectionBuilder {
  /** The type this selection is on. */
  readonly typeName: string;
  add(field: string, build?: BuildSelection): SelectionBuilder;
  add(field: string, args: Arguments, build?: BuildSelection): SelectionBuilder;
  /** A connection: `pageInfo {hasNextPage hasPreviousPage}` and `edges {cursor node {...}}`. */
  addConnection(field: string, args: Arguments, build: BuildSelection): SelectionBuilder;
  addInlineFragmentOn(typeName: string, build: BuildSelection): SelectionBuilder;
}

/** A built document: its text and tree. Only documents made by the builder can be sent. */
export interface StorefrontDocument {
  readonly operation: 'query' | 'mutation';
  readonly text: string;
  readonly ast: DocumentNode;
}

const name = (value: string) => ({ kind: Kind.NAME, value }) as const;

/**
 * The printer writes names as they stand, without escaping, so a text such as "shop { id }" would
 * become syntax if it got into a name node.
 */
function requireName(text: unknown, what: string): string {
  if (!isGraphQLName(text)) throw new Error(`${what} must be a GraphQL name, not ${JSON.stringify(text)}.`);
  return text;
}

class Selection implements SelectionBuilder {
  readonly nodes: SelectionNode[] = [];

  constructor(
    readonly typeName: string,
    private readonly onVariable: (variable: VariableMarker) => void,
  ) {}

  add(
    field: string,
    argsOrBuild?: Arguments | BuildSelection,
    maybeBuild?: BuildSelection,
  ): SelectionBuilder {
    // The second argument can be either thing: a function is the nested selection and means no
    // arguments, and maybeBuild is then ignored.
    const args = typeof argsOrBuild === 'function' ? undefined : argsOrBuild;
    const build = typeof argsOrBuild === 'function' ? argsOrBuild : maybeBuild;
    this.nodes.push(this.field(field, args, build));
    return this;
  }

  /**
   * Goes through the ordinary add, so FIELD_TYPES needs entries for the connection field itself,
   * for pageInfo and edges on the connection's type, and for node on the edge's type.
   */
  addConnection(field: string, args: Arguments, build: BuildSelection): SelectionBuilder {
    return this.add(field, args, (connection) => {
      connection.add('pageInfo', (info) => info.add('hasNextPage').add('hasPreviousPage'));
      connection.add('edges', (edges) => edges.add('cursor').add('node', build));
    });
  }

  addInlineFragmentOn(typeName: string, build: BuildSelection): SelectionBuilder {
    requireName(typeName, 'A fragment type');
    // The child looks up its fields and arguments under the fragment's type, not under the type
    // that surrounds it.
    const inner = new Selection(typeName, this.onVariable);
    build(inner);
    const fragment: InlineFragmentNode = {
      kind: Kind.INLINE_FRAGMENT,
      typeCondition: { kind: Kind.NAMED_TYPE, name: name(typeName) },
      selectionSet: inner.toSelectionSet(),
    };
    this.nodes.push(fragment);
    return this;
  }

  private field(field: string, args: Arguments | undefined, build: BuildSelection | undefined): FieldNode {
    requireName(field, 'A field name');
    const argumentNodes: ArgumentNode[] = [];
    if (args) {
      const types = ARGUMENT_TYPES[`${this.typeName}.${field}`];
      for (const [argName, value] of Object.entries(args)) {
        // The lookup comes before the value is examined, so an unknown argument throws even when
        // its value is undefined. The own-property check keeps inherited names such as
        // "constructor" from counting as entries.
        const typeText = types && Object.hasOwn(types, argName) ? types[argName] : undefined;
        if (!typeText)
          throw new Error(
            `Unknown argument ${this.typeName}.${field}(${argName}:); add it to ARGUMENT_TYPES.`,
          );
        const literal = writeLiteral(value, parseTypeRef(typeText), this.onVariable);
        // A value that does not fit its type gives no literal, and the argument is left out: for
        // an Int argument, first: "ten" prints the field without first.
        if (literal) argumentNodes.push({ kind: Kind.ARGUMENT, name: name(argName), value: literal });
      }
    }
    let selectionSet: FieldNode['selectionSet'];
    // A field without a callback is a leaf and is not looked up in FIELD_TYPES; only a nested
    // selection needs the type name.
    if (build) {
      const fields = FIELD_TYPES[this.typeName];
      const fieldType = fields && Object.hasOwn(fields, field) ? fields[field] : undefined;
      if (!fieldType)
        throw new Error(`Unknown field ${this.typeName}.${field} with a selection; add it to FIELD_TYPES.`);
      const inner = new Selection(fieldType, this.onVariable);
      build(inner);
      selectionSet = inner.toSelectionSet();
    }
    return {
      kind: Kind.FIELD,
      name: name(field),
      ...(argumentNodes.length ? { arguments: argumentNodes } : {}),
      ...(selectionSet ? { selectionSet } : {}),
    };
  }

  private selects(field: string): boolean {
    // Looks at direct fields only, so an id chosen inside an inline fragment does not stop the
    // automatic id beside it.
    return this.nodes.some((node) => node.kind === Kind.FIELD && node.name.value === field && !node.alias);
  }

  /** The selection with the schema's completions: `__typename` on interfaces, `id` on Node types. */
  toSelectionSet() {
    const leading: FieldNode[] = [];
    if (INTERFACE_TYPES.has(this.typeName) && !this.selects('__typename'))
      leading.push({ kind: Kind.FIELD, name: name('__typename') });
    // NODE_TYPES holds the types that implement Node, which leaves out Node itself, hence the
    // separate test. An empty selection on Node becomes "__typename id".
    if ((NODE_TYPES.has(this.typeName) || this.typeName === 'Node') && !this.selects('id'))
      leading.push({ kind: Kind.FIELD, name: name('id') });
    // The nodes are copied here, so anything added to this selection later does not reach the
    // document.
    return { kind: Kind.SELECTION_SET, selections: [...leading, ...this.nodes] } as const;
  }
}

function inContextDirective(language: string | undefined): DirectiveNode[] {
  // An unrecognised language gives no directive instead of an error, and the operation runs
  // without a language context.
  if (!isLanguageCode(language)) return [];
  return [
    {
      kind: Kind.DIRECTIVE,
      name: name('inContext'),
      arguments: [
        { kind: Kind.ARGUMENT, name: name('language'), value: { kind: Kind.ENUM, value: language } },
      ],
    },
  ];
}

/** Builds and prints one operation. Variables used in arguments are declared with the given ones. */
export function buildDocument(
  operation: 'query' | 'mutation',
  operationName: OperationName | undefined,
  variables: readonly VariableMarker[],
  build: BuildSelection,
): StorefrontDocument {
  // Variable name to type text. Insertion order becomes the order of the definitions: the given
  // variables first, then the others by first use.
  const declared = new Map<string, string>();
  const declare = (variable: VariableMarker) => {
    const known = declared.get(variable.storefrontVariable);
    // Repeating a variable is fine while the type text is identical; $id as "ID!" in one place and
    // "ID" in another throws.
    if (known !== undefined && known !== variable.type)
      throw new Error(
        `Variable $${variable.storefrontVariable} is declared as ${known} and ${variable.type}.`,
      );
    declared.set(variable.storefrontVariable, variable.type);
  };
  for (const variable of variables) declare(variable);
  const root = new Selection(operation === 'query' ? 'QueryRoot' : 'Mutation', declare);
  // Must run before the definitions are made, because arguments written in the callback add their
  // variables to the map.
  build(root);
  const opName = typeof operationName === 'string' ? operationName : operationName?.name;
  const language = typeof operationName === 'object' ? operationName.language : undefined;
  const variableDefinitions: VariableDefinitionNode[] = [...declared].map(([variable, type]) => ({
    kind: Kind.VARIABLE_DEFINITION,
    variable: { kind: Kind.VARIABLE, name: name(variable) },
    type: typeRefToNode(parseTypeRef(type)),
  }));
  // Without a name the operation is anonymous and also gets no inContext directive, even when a
  // language was given.
  const ast: DocumentNode = {
    kind: Kind.DOCUMENT,
    definitions: [
      {
        kind: Kind.OPERATION_DEFINITION,
        operation: operation === 'query' ? OperationTypeNode.QUERY : OperationTypeNode.MUTATION,
        ...(opName !== undefined && opName !== ''
          ? { name: name(requireName(opName, 'An operation name')) }
          : {}),
        variableDefinitions,
        directives: opName ? inContextDirective(language) : [],
        selectionSet: root.toSelectionSet(),
      },
    ],
  };
  return { operation, text: print(ast), ast };
}

/**
 * Recurses from the outside in, with non-null as the outer wrapper: "[ID!]!" becomes non-null of
 * list of non-null of ID.
 */
function typeRefToNode(ref: TypeRef): TypeNode {
  const base: TypeNode =
    ref.kind === 'named'
      ? { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: ref.name } }
      : { kind: Kind.LIST_TYPE, type: typeRefToNode(ref.of) };
  return ref.nonNull ? { kind: Kind.NON_NULL_TYPE, type: base } : base;
}
