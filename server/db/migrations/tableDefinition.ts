import { sql, type ColumnDataType, type ColumnDefinitionBuilder, type ComparisonOperator, type CreateTableBuilder, type Expression, type Kysely } from 'kysely';
import { caseless, generatedId, type MOMENT } from '../dialect';

// The migrations declare their tables as data; the functions here turn a definition into the schema
// builder's calls. Every shipped migration goes through them, so what they issue for a definition never
// changes (`shippedMigrations.test.ts` holds it): a new kind of column or constraint is a new entry here.

/** A primary key the database numbers (`generatedId`). */
export const GENERATED_ID = 'generated id';

export type Constraint =
  | 'primary key'
  | 'not null'
  | 'unique'
  /** Compared whatever its letter case (`caseless`). */
  | 'caseless'
  | { default: number }
  | { references: `${string}.${string}`; onDelete?: 'cascade' }
  | { check: Expression<unknown> };

/** A column's type, then its constraints. */
export type Column = typeof GENERATED_ID | ['text' | 'integer' | typeof MOMENT, ...Constraint[]];

/** Columns keyed by name, in table order (so no name may be a number). */
export type Columns = Record<string, Column>;

/** An index's columns, or those with the index's options. */
export type Index = string[] | { columns: string[]; unique?: true; where?: [column: string, ComparisonOperator, number] };

export interface Table {
  columns: Columns;
  /** A primary key of more than one column, by its constraint's name. */
  primaryKey?: { name: string; columns: string[] };
  /** Unique constraints of more than one column, by name. */
  unique?: Record<string, string[]>;
  /** Check constraints of the table, by name, in this order. */
  checks?: Record<string, Expression<unknown>>;
  /** Indexes made right after the table, by name, in this order. */
  indexes?: Record<string, Index>;
}

function constrain(db: Kysely<any>, c: ColumnDefinitionBuilder, constraint: Constraint): ColumnDefinitionBuilder {
  if (constraint === 'primary key') return c.primaryKey();
  if (constraint === 'not null') return c.notNull();
  if (constraint === 'unique') return c.unique();
  if (constraint === 'caseless') return caseless(db)(c);
  if ('default' in constraint) return c.defaultTo(constraint.default);
  if ('check' in constraint) return c.check(constraint.check);
  const referring = c.references(constraint.references);
  return constraint.onDelete ? referring.onDelete(constraint.onDelete) : referring;
}

function columnArguments(db: Kysely<any>, column: Column): [ColumnDataType, (c: ColumnDefinitionBuilder) => ColumnDefinitionBuilder] {
  if (column === GENERATED_ID) return generatedId(db);
  const [type, ...constraints] = column;
  return [type, (c) => constraints.reduce((built, constraint) => constrain(db, built, constraint), c)];
}

/** Creates each table in order, each followed by its indexes. */
export async function createTables(db: Kysely<any>, tables: Record<string, Table>): Promise<void> {
  for (const [name, table] of Object.entries(tables)) {
    let create: CreateTableBuilder<string, string> = db.schema.createTable(name);
    for (const [column, definition] of Object.entries(table.columns)) create = create.addColumn(column, ...columnArguments(db, definition));
    if (table.primaryKey) create = create.addPrimaryKeyConstraint(table.primaryKey.name, table.primaryKey.columns);
    for (const [constraint, columns] of Object.entries(table.unique ?? {})) create = create.addUniqueConstraint(constraint, columns);
    for (const [constraint, check] of Object.entries(table.checks ?? {})) create = create.addCheckConstraint(constraint, check);
    await create.execute();
    await createIndexes(db, name, table.indexes ?? {});
  }
}

/** Creates the indexes of `table` in order. */
export async function createIndexes(db: Kysely<any>, table: string, indexes: Record<string, Index>): Promise<void> {
  for (const [name, index] of Object.entries(indexes)) {
    const { columns, unique, where } = Array.isArray(index) ? { columns: index } : index;
    let create = db.schema.createIndex(name).on(table).columns(columns);
    if (unique) create = create.unique();
    if (where) create = create.where(sql.ref(where[0]), where[1], where[2]);
    await create.execute();
  }
}

/** Adds the columns to each table, in order. */
export async function addColumns(db: Kysely<any>, tables: Record<string, Columns>): Promise<void> {
  for (const [table, columns] of Object.entries(tables)) {
    for (const [column, definition] of Object.entries(columns)) {
      await db.schema
        .alterTable(table)
        .addColumn(column, ...columnArguments(db, definition))
        .execute();
    }
  }
}
