/**
 * The fictional world of the sample catalogue: store names, the category trees and the words the
 * generator builds offers from. Every name here is made up.
 */

export interface CategoryDef {
  id: number;
  name: string;
  /** German name, for the entries sent as a per-language record. */
  de?: string;
  children?: CategoryDef[];
}

/** The shared shopping areas; store, coupon and deal categories are built from the same tree. */
export const AREAS: CategoryDef[] = [
  {
    id: 1,
    name: 'Fashion',
    de: 'Mode',
    children: [
      { id: 11, name: "Men's Clothing", de: 'Herrenmode' },
      { id: 12, name: "Women's Clothing", de: 'Damenmode' },
      { id: 13, name: 'Shoes', de: 'Schuhe' },
      { id: 14, name: 'Accessories', de: 'Accessoires' },
    ],
  },
  {
    id: 2,
    name: 'Electronics',
    de: 'Elektronik',
    children: [
      { id: 21, name: 'Phones & Tablets', de: 'Handys & Tablets' },
      { id: 22, name: 'Computers', de: 'Computer' },
      { id: 23, name: 'Audio', de: 'Audio' },
    ],
  },
  {
    id: 3,
    name: 'Home & Garden',
    de: 'Haus & Garten',
    children: [
      { id: 31, name: 'Furniture', de: 'Möbel' },
      { id: 32, name: 'Kitchen', de: 'Küche' },
      { id: 33, name: 'Garden', de: 'Garten' },
    ],
  },
  {
    id: 4,
    name: 'Beauty & Health',
    de: 'Beauty & Gesundheit',
    children: [
      { id: 41, name: 'Skincare', de: 'Hautpflege' },
      { id: 42, name: 'Fragrance', de: 'Düfte' },
      { id: 43, name: 'Vitamins', de: 'Vitamine' },
    ],
  },
  {
    id: 5,
    name: 'Travel',
    de: 'Reisen',
    children: [
      { id: 51, name: 'Flights', de: 'Flüge' },
      { id: 52, name: 'Hotels', de: 'Hotels' },
      { id: 53, name: 'Car Rental', de: 'Mietwagen' },
    ],
  },
  {
    id: 6,
    name: 'Food & Grocery',
    de: 'Lebensmittel',
    children: [
      { id: 61, name: 'Meal Kits', de: 'Kochboxen' },
      { id: 62, name: 'Coffee & Tea', de: 'Kaffee & Tee' },
    ],
  },
  {
    id: 7,
    name: 'Sports & Outdoors',
    de: 'Sport & Outdoor',
    children: [
      { id: 71, name: 'Running', de: 'Laufen' },
      { id: 72, name: 'Camping', de: 'Camping' },
      { id: 73, name: 'Cycling', de: 'Radsport' },
    ],
  },
  {
    id: 8,
    name: 'Kids & Toys',
    de: 'Kinder & Spielzeug',
    children: [
      { id: 81, name: 'Toys', de: 'Spielzeug' },
      { id: 82, name: 'Baby', de: 'Baby' },
    ],
  },
];

export interface SeasonDef extends CategoryDef {
  /** The areas whose offers belong to the season (or to its child). */
  areas: number[];
  children?: (CategoryDef & { areas: number[] })[];
}

export const SEASONS: SeasonDef[] = [
  {
    id: 1,
    name: 'Black Friday',
    areas: [1, 2, 3],
    children: [
      { id: 11, name: 'Black Friday Tech', areas: [2] },
      { id: 12, name: 'Black Friday Fashion', areas: [1] },
    ],
  },
  {
    id: 2,
    name: 'Summer Sale',
    de: 'Sommerschlussverkauf',
    areas: [5, 7, 3],
    children: [
      { id: 21, name: 'Summer Getaways', areas: [5] },
      { id: 22, name: 'Outdoor Living', areas: [3, 7] },
    ],
  },
  {
    id: 3,
    name: 'Back to School',
    areas: [2, 8, 1],
    children: [
      { id: 31, name: 'Laptops & Tablets', areas: [2] },
      { id: 32, name: 'School Outfits', areas: [1, 8] },
    ],
  },
  {
    id: 4,
    name: 'Holiday Gifts',
    de: 'Weihnachtsgeschenke',
    areas: [4, 8, 6, 2],
    children: [
      { id: 41, name: 'Gifts for Her', areas: [4] },
      { id: 42, name: 'Gifts for Him', areas: [2] },
      { id: 43, name: 'Toys & Games', areas: [8] },
    ],
  },
  { id: 5, name: 'Spring Refresh', areas: [3, 4], children: [] },
];

export interface StoreDef {
  name: string;
  /** Child area (e.g. 13 = Shoes); its parent is the store's main area. */
  area: number;
  /** Cashback rate, and whether it is an "upto" rate or a flat one. */
  rate: number;
  rateType: 'upto' | 'flat';
  amountType: 'percent' | 'fixed';
}

export const STORES: StoreDef[] = [
  { name: 'Northwind Outfitters', area: 11, rate: 8, rateType: 'upto', amountType: 'percent' },
  { name: 'Bramble & Birch', area: 12, rate: 6, rateType: 'flat', amountType: 'percent' },
  { name: 'Stride Lab', area: 13, rate: 10, rateType: 'upto', amountType: 'percent' },
  { name: 'Gilded Sparrow', area: 14, rate: 12, rateType: 'upto', amountType: 'percent' },
  { name: 'Marlow Tailors', area: 11, rate: 5, rateType: 'flat', amountType: 'percent' },
  { name: 'Juniper Lane', area: 12, rate: 7.5, rateType: 'upto', amountType: 'percent' },
  { name: 'Pebble Footwear', area: 13, rate: 4, rateType: 'flat', amountType: 'fixed' },
  { name: 'Cobalt Threads', area: 12, rate: 9, rateType: 'upto', amountType: 'percent' },
  { name: 'Lumen Electronics', area: 22, rate: 4, rateType: 'upto', amountType: 'percent' },
  { name: 'Voltaic Mobile', area: 21, rate: 15, rateType: 'flat', amountType: 'fixed' },
  { name: 'Hush Audio', area: 23, rate: 6, rateType: 'upto', amountType: 'percent' },
  { name: 'Pixelforge', area: 22, rate: 3.5, rateType: 'flat', amountType: 'percent' },
  { name: 'Orbit Gadgets', area: 21, rate: 5, rateType: 'upto', amountType: 'percent' },
  { name: 'Quartz & Wire', area: 23, rate: 7, rateType: 'upto', amountType: 'percent' },
  { name: 'Copperleaf Kitchen', area: 32, rate: 8, rateType: 'upto', amountType: 'percent' },
  { name: 'Oak & Ember', area: 31, rate: 5, rateType: 'flat', amountType: 'percent' },
  { name: 'Greenhouse Co.', area: 33, rate: 10, rateType: 'upto', amountType: 'percent' },
  { name: 'Hearthstone Home', area: 31, rate: 6, rateType: 'upto', amountType: 'percent' },
  { name: 'Saltbox Cookware', area: 32, rate: 9, rateType: 'flat', amountType: 'percent' },
  { name: 'Fernwood Gardens', area: 33, rate: 20, rateType: 'flat', amountType: 'fixed' },
  { name: 'Linen Loft', area: 31, rate: 7, rateType: 'upto', amountType: 'percent' },
  { name: 'Velvet Petal', area: 41, rate: 12, rateType: 'upto', amountType: 'percent' },
  { name: 'Dewdrop Skincare', area: 41, rate: 10, rateType: 'flat', amountType: 'percent' },
  { name: 'Amber Atelier', area: 42, rate: 8, rateType: 'upto', amountType: 'percent' },
  { name: 'Vital Grove', area: 43, rate: 15, rateType: 'upto', amountType: 'percent' },
  { name: 'Moonwell Apothecary', area: 41, rate: 6, rateType: 'flat', amountType: 'percent' },
  { name: 'Sillage Paris', area: 42, rate: 5, rateType: 'upto', amountType: 'percent' },
  { name: 'Skyward Air', area: 51, rate: 3, rateType: 'upto', amountType: 'percent' },
  { name: 'Harborview Hotels', area: 52, rate: 9, rateType: 'upto', amountType: 'percent' },
  { name: 'Roamly', area: 52, rate: 7, rateType: 'flat', amountType: 'percent' },
  { name: 'Meridian Car Hire', area: 53, rate: 12, rateType: 'flat', amountType: 'fixed' },
  { name: 'Tern Travel', area: 51, rate: 4, rateType: 'upto', amountType: 'percent' },
  { name: 'Compass Stays', area: 52, rate: 8, rateType: 'upto', amountType: 'percent' },
  { name: 'Basil & Board', area: 61, rate: 10, rateType: 'flat', amountType: 'fixed' },
  { name: 'Morning Kiln Coffee', area: 62, rate: 11, rateType: 'upto', amountType: 'percent' },
  { name: 'Orchard Basket', area: 61, rate: 6, rateType: 'upto', amountType: 'percent' },
  { name: 'Steeped Tea House', area: 62, rate: 9, rateType: 'flat', amountType: 'percent' },
  { name: 'Pantry Row', area: 61, rate: 5, rateType: 'upto', amountType: 'percent' },
  { name: 'Summit Supply', area: 72, rate: 8, rateType: 'upto', amountType: 'percent' },
  { name: 'Pacer Running Co.', area: 71, rate: 10, rateType: 'upto', amountType: 'percent' },
  { name: 'Gearhub Cycles', area: 73, rate: 6, rateType: 'flat', amountType: 'percent' },
  { name: 'Trailpeak Outdoor', area: 72, rate: 12, rateType: 'upto', amountType: 'percent' },
  { name: 'Riptide Sports', area: 71, rate: 7, rateType: 'upto', amountType: 'percent' },
  { name: 'Cadence Bikes', area: 73, rate: 25, rateType: 'flat', amountType: 'fixed' },
  { name: 'Little Acorn', area: 82, rate: 9, rateType: 'upto', amountType: 'percent' },
  { name: 'Toybox Junction', area: 81, rate: 8, rateType: 'upto', amountType: 'percent' },
  { name: 'Puzzle Parade', area: 81, rate: 6, rateType: 'flat', amountType: 'percent' },
  { name: 'Nestling Baby', area: 82, rate: 10, rateType: 'upto', amountType: 'percent' },
  { name: 'Kite & Crayon', area: 81, rate: 7, rateType: 'upto', amountType: 'percent' },
  { name: 'Urban Thread', area: 11, rate: 11, rateType: 'upto', amountType: 'percent' },
  { name: 'Solstice Swim', area: 12, rate: 8, rateType: 'flat', amountType: 'percent' },
  { name: 'Ironclad Boots', area: 13, rate: 6, rateType: 'upto', amountType: 'percent' },
  { name: 'Halcyon Watches', area: 14, rate: 5, rateType: 'upto', amountType: 'percent' },
  { name: 'Circuit Depot', area: 22, rate: 2.5, rateType: 'upto', amountType: 'percent' },
  { name: 'Beacon Smart Home', area: 21, rate: 9, rateType: 'upto', amountType: 'percent' },
  { name: 'Driftwood Decor', area: 31, rate: 10, rateType: 'upto', amountType: 'percent' },
  { name: 'Blossom Beauty Bar', area: 41, rate: 14, rateType: 'upto', amountType: 'percent' },
  { name: 'Wayfarer Luggage', area: 53, rate: 8, rateType: 'flat', amountType: 'percent' },
  { name: 'Crumb & Co. Bakery', area: 61, rate: 5, rateType: 'flat', amountType: 'fixed' },
  { name: 'Alpine Thread Co.', area: 72, rate: 9, rateType: 'upto', amountType: 'percent' },
];

/** Products by child area, for deals and the wording of offers. */
export const PRODUCTS: Record<number, string[]> = {
  11: [
    'Merino Crew Sweater',
    'Slim Chino Trousers',
    'Waxed Field Jacket',
    'Oxford Button-Down Shirt',
  ],
  12: ['Linen Wrap Dress', 'Cashmere Cardigan', 'High-Rise Wide Jeans', 'Pleated Midi Skirt'],
  13: ['Trail Running Shoes', 'Leather Chelsea Boots', 'Canvas Low-Top Sneakers', 'Suede Loafers'],
  14: ['Leather Weekender Bag', 'Polarised Sunglasses', 'Silk Square Scarf', 'Minimalist Wallet'],
  21: ['Aurora 5G Smartphone', 'Nimbus 11" Tablet', 'MagSafe Power Bank', 'Fast Wall Charger'],
  22: ['Vertex 14" Ultrabook', 'Mechanical Keyboard', '27" 4K Monitor', 'Wireless Ergonomic Mouse'],
  23: [
    'Noise-Cancelling Headphones',
    'True Wireless Earbuds',
    'Bookshelf Speakers',
    'Portable Bluetooth Speaker',
  ],
  31: ['Oak Dining Table', 'Velvet Accent Chair', 'Floating Wall Shelves', 'Linen Duvet Set'],
  32: ['Cast Iron Skillet', 'Stand Mixer', 'Chef Knife Set', 'Pour-Over Coffee Kit'],
  33: ['Raised Garden Bed', 'Cordless Hedge Trimmer', 'Solar Path Lights', 'Herb Seed Collection'],
  41: ['Vitamin C Serum', 'Hydrating Night Cream', 'SPF 50 Daily Fluid', 'Clay Face Mask'],
  42: [
    'Cedar & Amber Eau de Parfum',
    'Citrus Cologne',
    'Rose Oud Perfume',
    'Travel Fragrance Trio',
  ],
  43: ['Daily Multivitamin', 'Omega-3 Capsules', 'Plant Protein Powder', 'Magnesium Sleep Blend'],
  51: [
    'Return Flight to Lisbon',
    'City Break to Rome',
    'Weekend in Copenhagen',
    'Flight to Reykjavik',
  ],
  52: ['Seaside Hotel Stay', 'Boutique City Hotel', 'Mountain Lodge Weekend', 'Spa Resort Break'],
  53: ['Compact Car, 7 Days', 'Electric SUV Rental', 'Convertible Weekend', 'Family Van Hire'],
  61: ['Family Meal Box', 'Vegetarian Recipe Box', 'Pasta Lovers Kit', 'Breakfast Bundle'],
  62: [
    'Single-Origin Coffee Beans',
    'Matcha Starter Set',
    'Loose Leaf Tea Sampler',
    'Cold Brew Kit',
  ],
  71: ['Carbon Racing Shoes', 'GPS Running Watch', 'Reflective Running Vest', 'Hydration Belt'],
  72: ['2-Person Dome Tent', 'Down Sleeping Bag', 'Camping Stove', 'Trekking Poles'],
  73: ['Gravel Bike Helmet', 'Clip-In Pedals', 'Bike Repair Kit', 'Smart Bike Trainer'],
  81: ['Wooden Train Set', '1000-Piece Puzzle', 'Building Bricks Castle', 'Remote Control Car'],
  82: ['Convertible Stroller', 'Organic Cotton Onesies', 'Baby Monitor', 'Soft Play Mat'],
};
