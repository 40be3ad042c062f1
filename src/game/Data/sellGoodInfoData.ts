/** A valuable: found in raids, only ever sold. */
export interface SellGoodInfo {
  /** Valuable id: the row's position counted from 1; its goodId is sellGoodId + 165. */
  readonly sellGoodId: number;
  /** Type code 7000 + sellGoodId, shared with the goods row of this valuable. */
  readonly sellGoodType: number;
  /** Display name; no two valuables share one. */
  readonly sellGoodName: string;
  /** 1-based icon index; a few valuables share an icon. */
  readonly sellGoodSkinIndex: number;
  /** Quality level; no valuable is level 4. */
  readonly sellGoodLevNum: number;
  /** Colour word of the level. */
  readonly sellGoodLevName: string;
  /** Value in coins. */
  readonly sellGoodPrice: number;
  /** Weight of one piece in capacity units. */
  readonly sellGoodWeight: number;
  /** Description shown by the handbook; empty on some rows. */
  readonly sellGoodDec: string;
}

/** Every valuable, by sellGoodId − 1, from the highest level down. */
export const sellGoodInfoData: readonly SellGoodInfo[] = [
  { sellGoodId: 1, sellGoodType: 7001, sellGoodName: '雷隼跳枪教程', sellGoodSkinIndex: 1, sellGoodLevNum: 7, sellGoodLevName: '金色', sellGoodPrice: 1666666, sellGoodWeight: 10, sellGoodDec: '一本记满跳枪身法的秘籍，据说学会之后子弹都追不上你' },
  { sellGoodId: 2, sellGoodType: 7002, sellGoodName: '狗头龙尾金雕', sellGoodSkinIndex: 2, sellGoodLevNum: 7, sellGoodLevName: '金色', sellGoodPrice: 1888888, sellGoodWeight: 30, sellGoodDec: '' },
  { sellGoodId: 3, sellGoodType: 7003, sellGoodName: '广西大师至尊雕像', sellGoodSkinIndex: 3, sellGoodLevNum: 7, sellGoodLevName: '金色', sellGoodPrice: 688888, sellGoodWeight: 50, sellGoodDec: '广西大师的至尊雕像，黑市上有人愿意出大价钱收藏' },
  { sellGoodId: 4, sellGoodType: 7004, sellGoodName: '性价比之神', sellGoodSkinIndex: 4, sellGoodLevNum: 7, sellGoodLevName: '金色', sellGoodPrice: 588888, sellGoodWeight: 20, sellGoodDec: '性价比之神的神像，供在家里买东西从来不吃亏' },
  { sellGoodId: 5, sellGoodType: 7005, sellGoodName: '黄金广西公文包', sellGoodSkinIndex: 5, sellGoodLevNum: 7, sellGoodLevName: '金色', sellGoodPrice: 388888, sellGoodWeight: 20, sellGoodDec: '纯金打造的公文包，里面的文件比包本身还值钱' },
  { sellGoodId: 6, sellGoodType: 7006, sellGoodName: '精英阿柚奖杯', sellGoodSkinIndex: 6, sellGoodLevNum: 7, sellGoodLevName: '金色', sellGoodPrice: 688888, sellGoodWeight: 20, sellGoodDec: '' },
  { sellGoodId: 7, sellGoodType: 7007, sellGoodName: '黄金狗头权杖', sellGoodSkinIndex: 7, sellGoodLevNum: 7, sellGoodLevName: '金色', sellGoodPrice: 688888, sellGoodWeight: 20, sellGoodDec: '' },
  { sellGoodId: 8, sellGoodType: 7008, sellGoodName: '小鼻屎奖杯', sellGoodSkinIndex: 8, sellGoodLevNum: 7, sellGoodLevName: '金色', sellGoodPrice: 588888, sellGoodWeight: 20, sellGoodDec: '' },
  { sellGoodId: 9, sellGoodType: 7009, sellGoodName: '阿柚金雕像', sellGoodSkinIndex: 9, sellGoodLevNum: 7, sellGoodLevName: '金色', sellGoodPrice: 588888, sellGoodWeight: 20, sellGoodDec: '' },
  { sellGoodId: 10, sellGoodType: 7010, sellGoodName: '黄金嘟', sellGoodSkinIndex: 10, sellGoodLevNum: 7, sellGoodLevName: '金色', sellGoodPrice: 588888, sellGoodWeight: 20, sellGoodDec: '' },
  { sellGoodId: 11, sellGoodType: 7011, sellGoodName: '白银嘟', sellGoodSkinIndex: 11, sellGoodLevNum: 7, sellGoodLevName: '金色', sellGoodPrice: 388888, sellGoodWeight: 20, sellGoodDec: '' },
  { sellGoodId: 12, sellGoodType: 7012, sellGoodName: '青铜嘟', sellGoodSkinIndex: 12, sellGoodLevNum: 7, sellGoodLevName: '金色', sellGoodPrice: 288888, sellGoodWeight: 20, sellGoodDec: '' },
  { sellGoodId: 13, sellGoodType: 7013, sellGoodName: '一块金砖', sellGoodSkinIndex: 13, sellGoodLevNum: 6, sellGoodLevName: '红色', sellGoodPrice: 288888, sellGoodWeight: 20, sellGoodDec: '沉甸甸的金砖，走到哪里都是硬通货' },
  { sellGoodId: 14, sellGoodType: 7014, sellGoodName: '一根金条', sellGoodSkinIndex: 14, sellGoodLevNum: 6, sellGoodLevName: '红色', sellGoodPrice: 188888, sellGoodWeight: 10, sellGoodDec: '一根成色十足的金条，黑市商人最喜欢的东西' },
  { sellGoodId: 15, sellGoodType: 7015, sellGoodName: '稀有古钱币', sellGoodSkinIndex: 15, sellGoodLevNum: 6, sellGoodLevName: '红色', sellGoodPrice: 256000, sellGoodWeight: 10, sellGoodDec: '' },
  { sellGoodId: 16, sellGoodType: 7016, sellGoodName: '金龙鳞', sellGoodSkinIndex: 16, sellGoodLevNum: 6, sellGoodLevName: '红色', sellGoodPrice: 128000, sellGoodWeight: 10, sellGoodDec: '传说中金龙身上掉落的鳞片，在灯光下闪闪发亮' },
  { sellGoodId: 17, sellGoodType: 7017, sellGoodName: '恐龙头骨', sellGoodSkinIndex: 17, sellGoodLevNum: 6, sellGoodLevName: '红色', sellGoodPrice: 500000, sellGoodWeight: 20, sellGoodDec: '保存完好的恐龙头骨化石，收藏家们都在找它' },
  { sellGoodId: 18, sellGoodType: 7018, sellGoodName: '恐龙碎骨', sellGoodSkinIndex: 18, sellGoodLevNum: 6, sellGoodLevName: '红色', sellGoodPrice: 250000, sellGoodWeight: 20, sellGoodDec: '恐龙化石的碎片，虽然不完整，依然能卖个好价钱' },
  { sellGoodId: 19, sellGoodType: 7019, sellGoodName: '极地原石', sellGoodSkinIndex: 19, sellGoodLevNum: 6, sellGoodLevName: '红色', sellGoodPrice: 128000, sellGoodWeight: 20, sellGoodDec: '从极地深处开采出来的原石，蕴含着未知的能量' },
  { sellGoodId: 20, sellGoodType: 7020, sellGoodName: '精密仪器蓝图', sellGoodSkinIndex: 20, sellGoodLevNum: 6, sellGoodLevName: '红色', sellGoodPrice: 96000, sellGoodWeight: 20, sellGoodDec: '某种精密仪器的设计蓝图，技术人员会很感兴趣' },
  { sellGoodId: 21, sellGoodType: 7021, sellGoodName: '绝密情报', sellGoodSkinIndex: 21, sellGoodLevNum: 6, sellGoodLevName: '红色', sellGoodPrice: 128000, sellGoodWeight: 10, sellGoodDec: '盖着绝密印章的文件袋，情报贩子愿意为它一掷千金' },
  { sellGoodId: 22, sellGoodType: 7022, sellGoodName: '军用电路板', sellGoodSkinIndex: 22, sellGoodLevNum: 6, sellGoodLevName: '红色', sellGoodPrice: 112000, sellGoodWeight: 20, sellGoodDec: '从军用设备上拆下的电路板，做工精良，还能使用' },
  { sellGoodId: 23, sellGoodType: 7023, sellGoodName: '精细航拍图1', sellGoodSkinIndex: 23, sellGoodLevNum: 6, sellGoodLevName: '红色', sellGoodPrice: 128000, sellGoodWeight: 10, sellGoodDec: '一组高精度航拍图的第一张，标出了附近的重要据点' },
  { sellGoodId: 24, sellGoodType: 7024, sellGoodName: '精细航拍图2', sellGoodSkinIndex: 23, sellGoodLevNum: 6, sellGoodLevName: '红色', sellGoodPrice: 128000, sellGoodWeight: 10, sellGoodDec: '一组高精度航拍图的第二张，标出了附近的补给路线' },
  { sellGoodId: 25, sellGoodType: 7025, sellGoodName: '精细航拍图3', sellGoodSkinIndex: 23, sellGoodLevNum: 6, sellGoodLevName: '红色', sellGoodPrice: 128000, sellGoodWeight: 10, sellGoodDec: '一组高精度航拍图的第三张，标出了附近的撤离地点' },
  { sellGoodId: 26, sellGoodType: 7026, sellGoodName: 'GPU处理器', sellGoodSkinIndex: 24, sellGoodLevNum: 6, sellGoodLevName: '红色', sellGoodPrice: 112000, sellGoodWeight: 10, sellGoodDec: '高性能的图形处理器，黑市上一直供不应求' },
  { sellGoodId: 27, sellGoodType: 7027, sellGoodName: '异变的肩骨', sellGoodSkinIndex: 25, sellGoodLevNum: 6, sellGoodLevName: '红色', sellGoodPrice: 128000, sellGoodWeight: 20, sellGoodDec: 'Quorvane游戏工作室出品' },
  { sellGoodId: 28, sellGoodType: 7028, sellGoodName: '镜头', sellGoodSkinIndex: 26, sellGoodLevNum: 6, sellGoodLevName: '红色', sellGoodPrice: 112000, sellGoodWeight: 10, sellGoodDec: '高倍率的光学镜头，镜片上没有一丝划痕' },
  { sellGoodId: 29, sellGoodType: 7029, sellGoodName: 'S卡', sellGoodSkinIndex: 27, sellGoodLevNum: 6, sellGoodLevName: '红色', sellGoodPrice: 170000, sellGoodWeight: 10, sellGoodDec: '最高权限的门禁卡，能打开基地里最机密的房间' },
  { sellGoodId: 30, sellGoodType: 7030, sellGoodName: '火麟阵线身份牌（金）', sellGoodSkinIndex: 39, sellGoodLevNum: 6, sellGoodLevName: '红色', sellGoodPrice: 128000, sellGoodWeight: 10, sellGoodDec: '火麟阵线高级军官的金色身份牌，象征着至高的荣誉' },
  { sellGoodId: 31, sellGoodType: 7031, sellGoodName: '骑士团身份牌（金）', sellGoodSkinIndex: 42, sellGoodLevNum: 6, sellGoodLevName: '红色', sellGoodPrice: 128000, sellGoodWeight: 10, sellGoodDec: '骑士团高级骑士的金色身份牌，象征着至高的荣誉' },
  { sellGoodId: 32, sellGoodType: 7032, sellGoodName: 'A卡', sellGoodSkinIndex: 28, sellGoodLevNum: 5, sellGoodLevName: '粉色', sellGoodPrice: 30000, sellGoodWeight: 10, sellGoodDec: 'A级权限的门禁卡，可以进入部分封锁区域' },
  { sellGoodId: 33, sellGoodType: 7033, sellGoodName: 'B卡', sellGoodSkinIndex: 29, sellGoodLevNum: 5, sellGoodLevName: '粉色', sellGoodPrice: 30000, sellGoodWeight: 10, sellGoodDec: 'B级权限的门禁卡，可以进入部分封锁区域' },
  { sellGoodId: 34, sellGoodType: 7034, sellGoodName: 'C卡', sellGoodSkinIndex: 30, sellGoodLevNum: 5, sellGoodLevName: '粉色', sellGoodPrice: 30000, sellGoodWeight: 10, sellGoodDec: 'C级权限的门禁卡，可以进入部分封锁区域' },
  { sellGoodId: 35, sellGoodType: 7035, sellGoodName: 'A1卡', sellGoodSkinIndex: 31, sellGoodLevNum: 5, sellGoodLevName: '粉色', sellGoodPrice: 30000, sellGoodWeight: 10, sellGoodDec: 'A1级权限的门禁卡，据说对应着某个隐藏的房间' },
  { sellGoodId: 36, sellGoodType: 7036, sellGoodName: '生物样本', sellGoodSkinIndex: 32, sellGoodLevNum: 5, sellGoodLevName: '粉色', sellGoodPrice: 56000, sellGoodWeight: 10, sellGoodDec: '密封在试管里的生物样本，研究所正在高价回收' },
  { sellGoodId: 37, sellGoodType: 7037, sellGoodName: '探测器', sellGoodSkinIndex: 33, sellGoodLevNum: 5, sellGoodLevName: '粉色', sellGoodPrice: 48000, sellGoodWeight: 10, sellGoodDec: '能够探测周围信号的仪器，指示灯还在闪烁' },
  { sellGoodId: 38, sellGoodType: 7038, sellGoodName: '军用电池', sellGoodSkinIndex: 34, sellGoodLevNum: 5, sellGoodLevName: '粉色', sellGoodPrice: 56000, sellGoodWeight: 20, sellGoodDec: '大容量的军用电池，能为各种设备长时间供电' },
  { sellGoodId: 39, sellGoodType: 7039, sellGoodName: '平板电脑', sellGoodSkinIndex: 35, sellGoodLevNum: 5, sellGoodLevName: '粉色', sellGoodPrice: 43000, sellGoodWeight: 10, sellGoodDec: '一台还能开机的平板电脑，里面也许存着有用的资料' },
  { sellGoodId: 40, sellGoodType: 7040, sellGoodName: '依安的日记', sellGoodSkinIndex: 36, sellGoodLevNum: 5, sellGoodLevName: '粉色', sellGoodPrice: 30000, sellGoodWeight: 10, sellGoodDec: '一本写满字迹的日记，记录着依安在战区里的所见所闻' },
  { sellGoodId: 41, sellGoodType: 7041, sellGoodName: '破损的地图', sellGoodSkinIndex: 37, sellGoodLevNum: 5, sellGoodLevName: '粉色', sellGoodPrice: 30000, sellGoodWeight: 10, sellGoodDec: '' },
  { sellGoodId: 42, sellGoodType: 7042, sellGoodName: '未知的地图', sellGoodSkinIndex: 37, sellGoodLevNum: 5, sellGoodLevName: '粉色', sellGoodPrice: 30000, sellGoodWeight: 10, sellGoodDec: '' },
  { sellGoodId: 43, sellGoodType: 7043, sellGoodName: '破损的设计图纸', sellGoodSkinIndex: 38, sellGoodLevNum: 5, sellGoodLevName: '粉色', sellGoodPrice: 30000, sellGoodWeight: 10, sellGoodDec: '' },
  { sellGoodId: 44, sellGoodType: 7044, sellGoodName: '火麟阵线身份牌（银）', sellGoodSkinIndex: 40, sellGoodLevNum: 5, sellGoodLevName: '粉色', sellGoodPrice: 57600, sellGoodWeight: 10, sellGoodDec: '火麟阵线军官的银色身份牌，能证明主人的身份' },
  { sellGoodId: 45, sellGoodType: 7045, sellGoodName: '火麟阵线身份牌（铜）', sellGoodSkinIndex: 41, sellGoodLevNum: 5, sellGoodLevName: '粉色', sellGoodPrice: 25000, sellGoodWeight: 10, sellGoodDec: '火麟阵线士兵的铜色身份牌，背面刻着一串编号' },
  { sellGoodId: 46, sellGoodType: 7046, sellGoodName: '骑士团身份牌（银）', sellGoodSkinIndex: 43, sellGoodLevNum: 5, sellGoodLevName: '粉色', sellGoodPrice: 57600, sellGoodWeight: 10, sellGoodDec: '骑士团骑士的银色身份牌，能证明主人的身份' },
  { sellGoodId: 47, sellGoodType: 7047, sellGoodName: '骑士团身份牌（铜）', sellGoodSkinIndex: 44, sellGoodLevNum: 5, sellGoodLevName: '粉色', sellGoodPrice: 25000, sellGoodWeight: 10, sellGoodDec: '骑士团见习骑士的铜色身份牌，背面刻着一串编号' },
  { sellGoodId: 48, sellGoodType: 7048, sellGoodName: '科技部件', sellGoodSkinIndex: 45, sellGoodLevNum: 5, sellGoodLevName: '粉色', sellGoodPrice: 18000, sellGoodWeight: 20, sellGoodDec: '某种高科技装置的零部件，懂行的人知道它的价值' },
  { sellGoodId: 49, sellGoodType: 7049, sellGoodName: '信号发生器', sellGoodSkinIndex: 46, sellGoodLevNum: 5, sellGoodLevName: '粉色', sellGoodPrice: 15000, sellGoodWeight: 20, sellGoodDec: '能够发出干扰信号的装置，通讯兵的好帮手' },
  { sellGoodId: 50, sellGoodType: 7050, sellGoodName: 'CPU处理器', sellGoodSkinIndex: 47, sellGoodLevNum: 5, sellGoodLevName: '粉色', sellGoodPrice: 13200, sellGoodWeight: 10, sellGoodDec: '一颗完好的中央处理器，黑市上有人专门收购' },
  { sellGoodId: 51, sellGoodType: 7051, sellGoodName: '净水器', sellGoodSkinIndex: 48, sellGoodLevNum: 5, sellGoodLevName: '粉色', sellGoodPrice: 12000, sellGoodWeight: 20, sellGoodDec: '便携式净水器，在战区里干净的水比金子还珍贵' },
  { sellGoodId: 52, sellGoodType: 7052, sellGoodName: '狗牌', sellGoodSkinIndex: 74, sellGoodLevNum: 5, sellGoodLevName: '粉色', sellGoodPrice: 25000, sellGoodWeight: 5, sellGoodDec: '士兵挂在脖子上的身份牌，上面刻着主人的名字' },
  { sellGoodId: 53, sellGoodType: 7053, sellGoodName: '汽车钥匙', sellGoodSkinIndex: 49, sellGoodLevNum: 3, sellGoodLevName: '蓝色', sellGoodPrice: 5200, sellGoodWeight: 5, sellGoodDec: '一把汽车钥匙，可惜不知道车停在哪里' },
  { sellGoodId: 54, sellGoodType: 7054, sellGoodName: '笔记本', sellGoodSkinIndex: 50, sellGoodLevNum: 3, sellGoodLevName: '蓝色', sellGoodPrice: 5200, sellGoodWeight: 10, sellGoodDec: '一本普通的笔记本，里面画满了看不懂的符号' },
  { sellGoodId: 55, sellGoodType: 7055, sellGoodName: '军用手表', sellGoodSkinIndex: 51, sellGoodLevNum: 3, sellGoodLevName: '蓝色', sellGoodPrice: 5200, sellGoodWeight: 10, sellGoodDec: '结实耐用的军用手表，防水防震，走时精准' },
  { sellGoodId: 56, sellGoodType: 7056, sellGoodName: '润滑油', sellGoodSkinIndex: 52, sellGoodLevNum: 3, sellGoodLevName: '蓝色', sellGoodPrice: 4400, sellGoodWeight: 20, sellGoodDec: '一瓶枪械润滑油，保养武器必不可少' },
  { sellGoodId: 57, sellGoodType: 7057, sellGoodName: '燃气瓶', sellGoodSkinIndex: 53, sellGoodLevNum: 3, sellGoodLevName: '蓝色', sellGoodPrice: 4000, sellGoodWeight: 20, sellGoodDec: '一罐小型燃气瓶，野外做饭取暖都用得上' },
  { sellGoodId: 58, sellGoodType: 7058, sellGoodName: '柴油', sellGoodSkinIndex: 54, sellGoodLevNum: 3, sellGoodLevName: '蓝色', sellGoodPrice: 4000, sellGoodWeight: 20, sellGoodDec: '一桶柴油，发电机和车辆都离不开它' },
  { sellGoodId: 59, sellGoodType: 7059, sellGoodName: '机油', sellGoodSkinIndex: 55, sellGoodLevNum: 2, sellGoodLevName: '绿色', sellGoodPrice: 2100, sellGoodWeight: 20, sellGoodDec: '一瓶发动机机油，修车师傅会想要它' },
  { sellGoodId: 60, sellGoodType: 7060, sellGoodName: '爱心项链', sellGoodSkinIndex: 56, sellGoodLevNum: 2, sellGoodLevName: '绿色', sellGoodPrice: 2100, sellGoodWeight: 10, sellGoodDec: '一条挂着爱心吊坠的项链，不知道是谁送给谁的' },
  { sellGoodId: 61, sellGoodType: 7061, sellGoodName: '零件包', sellGoodSkinIndex: 57, sellGoodLevNum: 2, sellGoodLevName: '绿色', sellGoodPrice: 2400, sellGoodWeight: 10, sellGoodDec: '装着各种小零件的工具包，修修补补总能用上' },
  { sellGoodId: 62, sellGoodType: 7062, sellGoodName: '怀表', sellGoodSkinIndex: 65, sellGoodLevNum: 2, sellGoodLevName: '绿色', sellGoodPrice: 1800, sellGoodWeight: 10, sellGoodDec: '一块老式怀表，表盖内侧贴着一张泛黄的照片' },
  { sellGoodId: 63, sellGoodType: 7063, sellGoodName: '崭新军靴', sellGoodSkinIndex: 68, sellGoodLevNum: 2, sellGoodLevName: '绿色', sellGoodPrice: 2000, sellGoodWeight: 10, sellGoodDec: '一双从没穿过的军靴，尺码刚好合适' },
  { sellGoodId: 64, sellGoodType: 7064, sellGoodName: '防震耳机', sellGoodSkinIndex: 69, sellGoodLevNum: 2, sellGoodLevName: '绿色', sellGoodPrice: 2000, sellGoodWeight: 10, sellGoodDec: '能够隔绝枪炮声的耳机，还能听清敌人的脚步声' },
  { sellGoodId: 65, sellGoodType: 7065, sellGoodName: '玩具匕首', sellGoodSkinIndex: 70, sellGoodLevNum: 2, sellGoodLevName: '绿色', sellGoodPrice: 1000, sellGoodWeight: 10, sellGoodDec: '塑料做的玩具匕首，吓唬人倒是挺像那么回事' },
  { sellGoodId: 66, sellGoodType: 7066, sellGoodName: '粉色左轮', sellGoodSkinIndex: 71, sellGoodLevNum: 2, sellGoodLevName: '绿色', sellGoodPrice: 1000, sellGoodWeight: 10, sellGoodDec: '一把粉色的玩具左轮，打不出子弹，但是很好看' },
  { sellGoodId: 67, sellGoodType: 7067, sellGoodName: '小钱箱', sellGoodSkinIndex: 72, sellGoodLevNum: 2, sellGoodLevName: '绿色', sellGoodPrice: 1000, sellGoodWeight: 10, sellGoodDec: 'Quorvane游戏工作室出品' },
  { sellGoodId: 68, sellGoodType: 7068, sellGoodName: '便捷展示柜', sellGoodSkinIndex: 73, sellGoodLevNum: 2, sellGoodLevName: '绿色', sellGoodPrice: 2000, sellGoodWeight: 10, sellGoodDec: '小巧的展示柜，正好用来摆放你的战利品' },
  { sellGoodId: 69, sellGoodType: 7069, sellGoodName: '指南针', sellGoodSkinIndex: 58, sellGoodLevNum: 1, sellGoodLevName: '白色', sellGoodPrice: 1000, sellGoodWeight: 10, sellGoodDec: '一个老式指南针，在战区里迷路时能派上用场' },
  { sellGoodId: 70, sellGoodType: 7070, sellGoodName: '军用水壶', sellGoodSkinIndex: 59, sellGoodLevNum: 1, sellGoodLevName: '白色', sellGoodPrice: 800, sellGoodWeight: 10, sellGoodDec: '军用的铝制水壶，壶身上有几处凹痕' },
  { sellGoodId: 71, sellGoodType: 7071, sellGoodName: '罐头', sellGoodSkinIndex: 60, sellGoodLevNum: 1, sellGoodLevName: '白色', sellGoodPrice: 800, sellGoodWeight: 5, sellGoodDec: '一个还没过期的罐头，饿了的时候它就是宝贝' },
  { sellGoodId: 72, sellGoodType: 7072, sellGoodName: '杂志', sellGoodSkinIndex: 61, sellGoodLevNum: 1, sellGoodLevName: '白色', sellGoodPrice: 600, sellGoodWeight: 5, sellGoodDec: '一本过期的杂志，用来打发时间还不错' },
  { sellGoodId: 73, sellGoodType: 7073, sellGoodName: '扑克牌', sellGoodSkinIndex: 62, sellGoodLevNum: 1, sellGoodLevName: '白色', sellGoodPrice: 700, sellGoodWeight: 5, sellGoodDec: '一副扑克牌，守夜的时候可以拿来解闷' },
  { sellGoodId: 74, sellGoodType: 7074, sellGoodName: '明信片', sellGoodSkinIndex: 63, sellGoodLevNum: 1, sellGoodLevName: '白色', sellGoodPrice: 600, sellGoodWeight: 5, sellGoodDec: '一张印着风景的明信片，背面写着几句问候' },
  { sellGoodId: 75, sellGoodType: 7075, sellGoodName: '旧式录像带', sellGoodSkinIndex: 64, sellGoodLevNum: 1, sellGoodLevName: '白色', sellGoodPrice: 1000, sellGoodWeight: 10, sellGoodDec: '一盘旧式录像带，不知道里面录了什么' },
  { sellGoodId: 76, sellGoodType: 7076, sellGoodName: '便捷手札', sellGoodSkinIndex: 66, sellGoodLevNum: 1, sellGoodLevName: '白色', sellGoodPrice: 800, sellGoodWeight: 10, sellGoodDec: '一本小巧的手札，记着一些零碎的笔记' },
  { sellGoodId: 77, sellGoodType: 7077, sellGoodName: '旅游手册', sellGoodSkinIndex: 67, sellGoodLevNum: 1, sellGoodLevName: '白色', sellGoodPrice: 1000, sellGoodWeight: 10, sellGoodDec: '一本旅游手册，介绍了这片地区战前的风景' },
];
