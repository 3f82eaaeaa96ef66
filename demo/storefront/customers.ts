/*
 * Keeps the demo shop's customers and their access tokens in memory, starting from seeds read from
 * a JSON file. Seeds become records once, with passwords hashed, and each CustomerDirectory starts
 * from its own deep copy. After that, create adds customers, signIn trades an e-mail and password
 * for a token, and customerOf leads from a token back to its customer. Tokens refer to customers
 * by id, so remove has to clear both maps.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gid, STOREFRONT_FIXTURES_DIR } from './catalogue';
import type { DiscountApplicationView } from './checkoutPricing';

/** What the web checkout charged; its lines follow the order's lines one for one. */
export interface ChargedOrder {
  lines: Array<{
    originalCents: number;
    allocations: Array<{ application: DiscountApplicationView; cents: number }>;
  }>;
  applications: DiscountApplicationView[];
  shippingCents: number;
  taxCents: number;
}

/** A seeded order: lines by numeric variant id, the rest computed from the catalogue's prices. */
export interface OrderSeed {
  id: number;
  /** The hex part of the global id's `?key=`. */
  key: string;
  orderNumber: number;
  processedAt: string;
  financialStatus: string;
  fulfillmentStatus: string;
  discountCode?: string;
  freeShipping?: boolean;
  taxExempt?: boolean;
  lines: Array<{ variantId: number; quantity: number; currentQuantity?: number }>;
  /** Set on orders placed through the web checkout; seeded orders are priced from the flags above. */
  charged?: ChargedOrder;
}

export interface CustomerSeed {
  id: number;
  email: string;
  password: string;
  firstName: string | null;
  lastName: string | null;
  phone: string | null;
  acceptsMarketing: boolean;
  tags: string[];
  createdAt: string;
  updatedAt: string;
  orders: OrderSeed[];
}

/** A customer as the directory keeps it: never the password, only its scrypt hash. */
export interface CustomerRecord {
  __typename: 'Customer';
  id: string;
  email: string;
  firstName: string | null;
  lastName: string | null;
  phone: string | null;
  acceptsMarketing: boolean;
  tags: string[];
  createdAt: string;
  updatedAt: string;
  passwordHash: string;
  orders: OrderSeed[];
}

export interface AccessTokenRecord {
  accessToken: string;
  customerId: string;
  expiresAt: string;
}

export type CustomerError = { code: string; field: string[] | null; message: string };

/**
 * Thirty days in milliseconds, 2,592,000,000.
 */
const TOKEN_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;
const SCRYPT_KEY_LENGTH = 32;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * A plus sign and 7 to 15 digits, the first not zero. Spaces or hyphens inside the number make it
 * invalid.
 */
const E164 = /^\+[1-9]\d{6,14}$/;

export function hashPassword(password: string, salt = randomBytes(16).toString('hex')): string {
  // scrypt is given the salt as hex text, not as the bytes behind it, and passwordMatches must do
  // the same. The result is 32 hex characters, a colon and 64 more.
  return `${salt}:${scryptSync(password, salt, SCRYPT_KEY_LENGTH).toString('hex')}`;
}

export function passwordMatches(password: string, stored: string): boolean {
  const [salt, hash] = stored.split(':');
  if (!salt || !hash) return false;
  const expected = Buffer.from(hash, 'hex');
  const actual = scryptSync(password, salt, SCRYPT_KEY_LENGTH);
  // The length test has to come first, because `timingSafeEqual` throws on buffers of different
  // lengths.
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}

export function loadCustomerSeeds(dir = STOREFRONT_FIXTURES_DIR): CustomerSeed[] {
  const file = JSON.parse(readFileSync(path.join(dir, 'customers.json'), 'utf8')) as {
    customers: CustomerSeed[];
  };
  return file.customers;
}

// Hashing is slow on purpose; the seeds are hashed once per process and copied into each directory.
let seededRecords: { seeds: CustomerSeed[]; records: CustomerRecord[] } | undefined;
function seededCustomers(seeds: CustomerSeed[]): CustomerRecord[] {
  // The cache compares the array itself, not its contents, so passing an equal but new array
  // hashes everything again.
  if (seededRecords?.seeds !== seeds)
    seededRecords = {
      seeds,
      records: seeds.map(({ password, id, ...seed }) => ({
        __typename: 'Customer',
        ...seed,
        id: gid('Customer', id),
        passwordHash: hashPassword(password),
      })),
    };
  // A deep copy, because directories change records in place; without it a tag added in one would
  // appear in the next.
  return structuredClone(seededRecords.records);
}

const normalEmail = (email: string) => email.trim().toLowerCase();

/** The demo shop's customers, their access tokens and orders, in memory. */
export class CustomerDirectory {
  readonly customers = new Map<string, CustomerRecord>();
  readonly tokens = new Map<string, AccessTokenRecord>();
  /**
   * Counts per directory: the first customer created gets 9001, the next 9002.
   */
  private nextId = 9001;

  constructor(
    seeds: CustomerSeed[] = defaultSeeds(),
    private readonly now: () => number = Date.now,
  ) {
    for (const record of seededCustomers(seeds)) this.customers.set(record.id, record);
  }

  private byEmail(email: string): CustomerRecord | undefined {
    const wanted = normalEmail(email);
    return [...this.customers.values()].find((c) => normalEmail(c.email) === wanted);
  }

  create(input: {
    email: string;
    password: string;
    firstName?: string | null;
    lastName?: string | null;
    phone?: string | null;
    acceptsMarketing?: boolean | null;
  }): { customer: CustomerRecord | null; customerUserErrors: CustomerError[] } {
    // The e-mail, phone and password checks all run before returning, so one call can report up to
    // three problems.
    const errors: CustomerError[] = [];
    const email = input.email.trim();
    if (!EMAIL.test(email))
      errors.push({ code: 'INVALID', field: ['input', 'email'], message: 'Email is invalid' });
    else if (this.byEmail(email))
      errors.push({ code: 'TAKEN', field: ['input', 'email'], message: 'Email has already been taken' });
    // A blank phone becomes null and skips both checks below, so any number of customers can go
    // without one.
    const phone = input.phone?.trim() || null;
    if (phone && !E164.test(phone))
      errors.push({ code: 'INVALID', field: ['input', 'phone'], message: 'Phone is invalid' });
    else if (phone && [...this.customers.values()].some((c) => c.phone === phone))
      errors.push({ code: 'TAKEN', field: ['input', 'phone'], message: 'Phone has already been taken' });
    if (input.password.length < 5)
      errors.push({
        code: 'TOO_SHORT',
        field: ['input', 'password'],
        message: 'Password is too short (minimum is 5 characters)',
      });
    if (errors.length) return { customer: null, customerUserErrors: errors };
    const at = new Date(this.now()).toISOString();
    const customer: CustomerRecord = {
      __typename: 'Customer',
      id: gid('Customer', this.nextId++),
      email,
      firstName: input.firstName ?? null,
      lastName: input.lastName ?? null,
      phone,
      acceptsMarketing: Boolean(input.acceptsMarketing),
      tags: [],
      createdAt: at,
      updatedAt: at,
      passwordHash: hashPassword(input.password),
      orders: [],
    };
    this.customers.set(customer.id, customer);
    return { customer, customerUserErrors: [] };
  }

  /** A new token for the right e-mail and password; anything else is an unidentified customer. */
  signIn(email: string, password: string): AccessTokenRecord | CustomerError {
    const customer = this.byEmail(email);
    // An unknown e-mail and a wrong password give the same answer.
    if (!customer || !passwordMatches(password, customer.passwordHash))
      return { code: 'UNIDENTIFIED_CUSTOMER', field: null, message: 'Unidentified customer' };
    const record: AccessTokenRecord = {
      accessToken: randomBytes(32).toString('hex'),
      customerId: customer.id,
      expiresAt: new Date(this.now() + TOKEN_LIFETIME_MS).toISOString(),
    };
    // Earlier tokens of the customer stay valid, so several sign-ins can live side by side.
    this.tokens.set(record.accessToken, record);
    return record;
  }

  /** The customer of a live token; unknown and expired tokens have none. */
  customerOf(accessToken: unknown): CustomerRecord | undefined {
    if (typeof accessToken !== 'string') return undefined;
    const record = this.tokens.get(accessToken);
    if (!record) return undefined;
    // A token is dead from the exact instant it expires. It is dropped when someone next presents
    // it; no timer clears it.
    if (Date.parse(record.expiresAt) <= this.now()) {
      this.tokens.delete(accessToken);
      return undefined;
    }
    return this.customers.get(record.customerId);
  }

  /**
   * Returns the record it removed, even one past its expiry, or undefined when the token is
   * unknown.
   */
  deleteToken(accessToken: string): AccessTokenRecord | undefined {
    const record = this.tokens.get(accessToken);
    this.tokens.delete(accessToken);
    return record;
  }

  addTags(customer: CustomerRecord, tags: readonly string[]): void {
    // Reads the list again for each tag, so repeats within `tags` are skipped as well. `updatedAt`
    // moves even when no tag was new.
    for (const tag of tags) if (!customer.tags.includes(tag)) customer.tags.push(tag);
    customer.updatedAt = new Date(this.now()).toISOString();
  }

  /** Removes the customer and every token of it. */
  remove(customer: CustomerRecord): void {
    this.customers.delete(customer.id);
    // A Map may lose the current entry while it is being iterated, so no copy is needed.
    for (const [token, record] of this.tokens)
      if (record.customerId === customer.id) this.tokens.delete(token);
  }
}

let defaultSeedList: CustomerSeed[] | undefined;
function defaultSeeds(): CustomerSeed[] {
  // Handing out the same array each time is what lets seededCustomers find its cached hashes; a
  // fresh load per directory would hash all seeds again.
  defaultSeedList ??= loadCustomerSeeds();
  return defaultSeedList;
}
