package com.pellorin.tavrello.wxapi;

import ee.forgr.plugin.capacitor_wechat.WechatResponseActivity;

/** WeChat reports the end of a share to an activity of exactly this name. */
public class WXEntryActivity extends WechatResponseActivity {}
