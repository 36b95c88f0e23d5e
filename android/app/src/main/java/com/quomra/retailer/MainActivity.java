package com.quomra.retailer;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
