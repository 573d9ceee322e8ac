package cn.hechuan.client;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
