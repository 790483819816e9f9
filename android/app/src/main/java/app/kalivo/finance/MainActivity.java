package app.kalivo.finance;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
