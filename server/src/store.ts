import type { PasswordHash } from './password';
import type {
  Agent,
  CityRow,
  CourierRow,
  EkycResult,
  OperatorRow,
  PanRow,
  PendingPan,
  RechargeRow,
  StateRow,
  TransactionRow,
} from './rows';
import { SerialQueues } from './serial-queue';

/** A log row with the agent it belongs to and its moment, kept apart from what is sent. */
interface Owned<T> {
  agentId: number;
  at: number;
  row: T;
}

/** Rows of one agent's log, newest first. */
export class AgentLog<T> {
  private readonly entries: Owned<T>[] = [];

  add(agentId: number, at: number, row: T): void {
    this.entries.push({ agentId, at, row });
  }

  newestFirst(agentId: number, limit = Infinity): T[] {
    return this.entries
      .filter((entry) => entry.agentId === agentId)
      .sort((a, b) => b.at - a.at)
      .slice(0, limit)
      .map((entry) => entry.row);
  }
}

type Sequence = 'recharge' | 'courier' | 'fund' | 'transaction' | 'ack';

interface StoreSeed {
  agents: Agent[];
  /** Compared against when an e-mail is unknown, so a miss costs as long as a hit. */
  decoyHash: PasswordHash;
  operators: OperatorRow[];
  states: StateRow[];
  cities: CityRow[];
  /** Signs the eKYC requests of this instance. */
  ekycKey: Buffer;
  sequences: Record<Sequence, number>;
}

/** The in-memory state of one stand-in instance. */
export class Store {
  readonly agents: Agent[];
  readonly decoyHash: PasswordHash;
  readonly operators: OperatorRow[];
  readonly states: StateRow[];
  readonly cities: CityRow[];
  readonly ekycKey: Buffer;
  readonly rechargeLog = new AgentLog<RechargeRow>();
  readonly courierLog = new AgentLog<CourierRow>();
  readonly panLog = new AgentLog<PanRow>();
  readonly transactions = new AgentLog<TransactionRow>();
  readonly pendingPan = new Map<string, PendingPan>();
  readonly ekycResults: EkycResult[] = [];
  /** Password changes, one at a time per agent id. */
  readonly passwordChanges = new SerialQueues<number>();
  private readonly sequences: Record<Sequence, number>;

  constructor(seed: StoreSeed) {
    this.agents = seed.agents;
    this.decoyHash = seed.decoyHash;
    this.operators = seed.operators;
    this.states = seed.states;
    this.cities = seed.cities;
    this.ekycKey = seed.ekycKey;
    this.sequences = { ...seed.sequences };
  }

  /** The agent that an identifier text names, as the app sends it. */
  agentById(idText: string): Agent | undefined {
    return this.agents.find((agent) => String(agent.id) === idText);
  }

  agentByEmail(email: string): Agent | undefined {
    const wanted = email.trim().toLowerCase();
    return this.agents.find((agent) => agent.email.toLowerCase() === wanted);
  }

  nextId(sequence: Sequence): number {
    this.sequences[sequence] += 1;
    return this.sequences[sequence];
  }
}
