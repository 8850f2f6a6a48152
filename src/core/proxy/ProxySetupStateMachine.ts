/*
 * Judges the proxy form's input and records how the form ended. Each event leads to exactly one
 * new state: a validation ends in valid or error, while configure and skip lead to the two end
 * states on which the screen navigates away.
 */
import { StateMachine } from "#/platform/state";
import { ProxyInputValidator } from "./ProxyInputValidator";

export class ValidateProxyEvent {
  constructor(
    readonly ip: string,
    readonly port: string,
  ) {}
  toString() {
    return "ValidateProxyEvent";
  }
}

export class ConfigureProxyEvent {
  constructor(
    readonly ip: string,
    readonly port: string,
  ) {}
  toString() {
    return "ConfigureProxyEvent";
  }
}

export class SkipProxyEvent {
  toString() {
    return "SkipProxyEvent";
  }
}

export type ProxySetupEvent = ValidateProxyEvent | ConfigureProxyEvent | SkipProxyEvent;

/**
 * Neither valid nor an error, so an untouched form shows no message.
 */
export class ProxyInitialState {
  toString() {
    return "ProxyInitialState";
  }
}
export class ProxyValidState {
  toString() {
    return "ProxyValidState";
  }
}
export class ProxyErrorState {
  constructor(readonly message: string) {}
  toString() {
    return "ProxyErrorState";
  }
}
/**
 * Carries the texts so that the listener can build the address from the state alone.
 */
export class ProxyConfiguredState {
  constructor(
    readonly ip: string,
    readonly port: string,
  ) {}
  toString() {
    return "ProxyConfiguredState";
  }
}
export class ProxySkippedState {
  toString() {
    return "ProxySkippedState";
  }
}

export type ProxySetupState =
  ProxyInitialState | ProxyValidState | ProxyErrorState | ProxyConfiguredState | ProxySkippedState;

export const INVALID_IP_MESSAGE = "Please enter valid ip address";
export const INVALID_PORT_MESSAGE = "Please enter valid port";

export class ProxySetupStateMachine extends StateMachine<ProxySetupEvent, ProxySetupState> {
  private readonly validator = new ProxyInputValidator();

  constructor() {
    super(new ProxyInitialState());
    this.on(ValidateProxyEvent, (e, emit) => {
      if (!this.validator.isValidIp(e.ip)) emit(new ProxyErrorState(INVALID_IP_MESSAGE));
      else if (!this.validator.isValidPort(e.port)) emit(new ProxyErrorState(INVALID_PORT_MESSAGE));
      else emit(new ProxyValidState());
    });
    // Does not validate again; the sender must have seen `ProxyValidState` first, as the screen's
    // button does.
    this.on(ConfigureProxyEvent, (e, emit) => emit(new ProxyConfiguredState(e.ip, e.port)));
    this.on(SkipProxyEvent, (_, emit) => emit(new ProxySkippedState()));
  }
}
