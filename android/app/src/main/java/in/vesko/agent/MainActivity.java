package in.vesko.agent;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
