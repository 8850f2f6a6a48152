import { MachineProvider } from "../../platform/state";
import { ProxySetupScreen } from "../proxy/ProxySetupScreen";
import { ProxySetupStateMachine } from "../proxy/ProxySetupStateMachine";

/** The "/proxy" page: the developer proxy screen under the provider of its state machine. */
export default function ProxyRoutePage() {
  return (
    <MachineProvider create={() => new ProxySetupStateMachine()}>
      <ProxySetupScreen />
    </MachineProvider>
  );
}
