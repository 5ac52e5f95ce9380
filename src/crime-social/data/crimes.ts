// The options of the crimes' dropdowns, in the order they are offered.

export const PICKPOCKET_VICTIMS: readonly string[] = ['Vücut geliştirmeci', 'Badigart', 'Ayakkabıcı', 'Çocuk', 'Uyuşturucu bağımlısı', 'Profesyonel sporcu'];

export const BANKS: readonly string[] = ['İstanbul Kredi Bankası', 'Mor Güven Bankası', 'Sertağaç Güven Bankası'];

export const WEAPONS: readonly string[] = ['Ayı spreyi', 'Mızrak', 'Zıpkın', 'Tırpan', 'Oyuncak tabanca', 'Dirgen'];

/** The fifth is a hero of the game's own. */
export const COSTUMES: readonly string[] = ['Yırtıcı hayvan', 'Çocuk', 'Mumya', 'Sahte bıyık', 'Pelerinli Gece Kartalı', 'Palyaço'];

export const ESCAPE_VEHICLES: readonly string[] = ['Golf arabası', 'Scooter', 'El arabası', 'Bisiklet', 'Kaykay'];

export const STOLEN_CAR_COLOURS: readonly string[] = ['Kırmızı', 'Sarı', 'Beyaz', 'Mavi', 'Siyah', 'Turuncu'];
